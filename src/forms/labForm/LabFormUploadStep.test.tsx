/*
 * Runs the same four upload-step checks on three orthotics forms, each described by one row of
 * `FORMS`. A case first decides how the server answers, then opens the form on its upload step
 * with the order and form watchers as the store's tasks, presses Done and compares what was posted
 * with what the screen and store hold. The replies must be set before Done is pressed, because
 * that press starts the saves. `testStore` is shared: `open` assigns it, the cases read it, and
 * `afterEach` stops it.
 */
import {screen} from '@testing-library/react-native';

import {KESTRIN_FORM} from '@/forms/kestrin/labFormTable';
import {SELVANE_FORM} from '@/forms/selvane/labFormTable';
import {TARVIK_FORM} from '@/forms/tarvik/labFormTable';
import type {CreateStackParamList} from '@/navigation/types';
import {orderWatcher} from '@/store/order';
import {formWatcher} from '@/store/form';
import {press, settle} from '@/testing/interactions';
import {ATTACHMENT, UPDATE, answerSaves, generatedFor, openLabForm} from '@/testing/labForm';
import type {TestStore} from '@/testing/render';
import {held, ok, posted, refused, server} from '@/testing/restServer';

import type {OrthoticsFormTable} from './labFormTable';

// Jest hoists this call above the imports, so the forms load with the replaced hook. No case adds
// a file, so `upload` needs no result.
jest.mock('@/services/useS3', () => ({
  useS3: () => ({upload: jest.fn()}),
}));

type Row = Record<string, unknown>;

interface FormRow {
  table: OrthoticsFormTable;
  route: keyof CreateStackParamList;
  /**
   * The order without its prescription; `open` adds one that holds the stored attachment.
   */
  order: Row;
  /** A prescription the upload step is opened with, kept through a refused update. */
  prescription: Row;
  /** The draft slice of the form. */
  slice: 'kestrin' | 'selvane' | 'tarvik';
  /** The scan slots the attachment update names for the order's scan type. */
  slots: Row;
}

/**
 * Kept apart from `FEET_SCANS` so that the stored slots and the slots expected in the request are
 * the same values.
 */
const FEET_SCANS_SLOTS = {left_leg_scan_obj: 'l.stl', right_leg_scan_obj: 'r.stl'};
/**
 * Every row's order stores these files, Tarvik's too. Its scan type is 3, and its expected body
 * names only `foam_box_scan_obj`, so the stored leg keys must not appear there.
 */
const FEET_SCANS = {...FEET_SCANS_SLOTS, photos: ['a.jpg'], documents: []};

/**
 * `describe.each` spreads each pair: the name fills `%s` in the title and the record becomes the
 * second argument.
 */
const FORMS: [string, FormRow][] = [
  [
    'Kestrin',
    {
      table: KESTRIN_FORM,
      route: 'kestrinForm',
      order: {order_id: 7, scan_type: 1, company_id: 11, form_type: 150},
      prescription: {patient: {first_name: 'Ada'}},
      slice: 'kestrin',
      slots: FEET_SCANS_SLOTS,
    },
  ],
  [
    'Selvane',
    {
      table: SELVANE_FORM,
      route: 'SelvaneForm',
      order: {order_id: 9, scan_type: 1, company_id: 11, user_role: 'Clinician', form_type: 230},
      prescription: {eva_material: 'Shore C 60'},
      slice: 'selvane',
      slots: FEET_SCANS_SLOTS,
    },
  ],
  [
    'Tarvik',
    {
      table: TARVIK_FORM,
      route: 'TarvikForm',
      order: {order_id: 7, doctor_id: 101, scan_type: 3, company_id: 11, form_type: 3},
      prescription: {patient: {first_name: 'Ada', last_name: 'Lee'}},
      slice: 'tarvik',
      // A foam box sent by mail: no scan files, an empty slot.
      slots: {foam_box_scan_obj: []},
    },
  ],
];

let testStore: TestStore;
// The `?.` covers a first case that fails before `open` has assigned a store.
afterEach(() => testStore?.stop());

describe.each(FORMS)(
  'the %s upload step',
  (_form, {table, route, order, prescription, slice, slots}) => {
    const orderId = order.order_id;
    // Ids come from the form's own table, so the same presses and queries work for all three
    // forms.
    const {uploaderTestID, headerTestID} = table.upload;
    // The stored files come in with the order and the edited prescription with the route's
    // parameters, so a case can check the two separately.
    const open = async () => {
      testStore = await openLabForm({
        route,
        formTestID: `${table.idPrefix}-form`,
        order: {...order, prescription: {attachment: FEET_SCANS}},
        params: {isAttachment: true, prescriptions: [prescription]},
        generatedOrder: generatedFor(order),
        tasks: [orderWatcher, formWatcher],
      });
    };
    const done = async () => {
      await press(`${uploaderTestID}-done`);
      await settle();
    };
    // A function, not a value, because the title has to be read again after each press.
    const shownStep = () => screen.getByTestId(`${headerTestID}-title`).props.children;

    // Nothing is added or deleted here, so the stored `a.jpg` comes back as the only photo and
    // both deleted lists are empty. Comparing the whole list of posts also proves that the
    // attachment update went out once.
    it('sends the attachment update of the order’s files, then the order update', async () => {
      answerSaves(orderId);
      await open();
      await done();
      expect(posted(ATTACHMENT)).toEqual([
        {
          ...slots,
          deleted_documents: [],
          deleted_photos: [],
          attachment: {photos: ['a.jpg'], documents: []},
          order_id: orderId,
        },
      ]);
      expect(posted(UPDATE)).toHaveLength(1);
      expect(await screen.findByText(`Order ${String(orderId)} has been created.`)).toBeTruthy();
    });

    it('shows a refused attachment update and clears it, staying on the step', async () => {
      answerSaves(orderId, {attachment: refused('Attachment rejected')});
      await open();
      await done();
      expect(await screen.findByText('Attachment rejected')).toBeTruthy();
      // By the time the message is on screen the slice has already dropped the error. Only these
      // two fields are compared.
      expect(testStore.store.getState().order).toMatchObject({
        hasUpdatedAttachment: false,
        updateAttachmentError: '',
      });
      // The order update follows a successful attachment update only, so a refusal leaves it
      // unsent.
      expect(posted(UPDATE)).toEqual([]);
      expect(shownStep()).toBe('Upload Document');
    });

    // The refusal meets the first order update only: the second Done goes through, which makes two
    // posts in all, one refused and one accepted.
    it('keeps the form on a failed order update, and Done sends again', async () => {
      answerSaves(orderId, {update: refused('Order locked')});
      await open();
      await done();
      expect(await screen.findByText('Order locked')).toBeTruthy();
      expect(shownStep()).toBe('Upload Document');
      // A partial match, since the draft may hold more fields than the route's prescription gave
      // it.
      expect(testStore.store.getState()[slice].prescriptions[0]).toMatchObject(prescription);
      await done();
      expect(posted(UPDATE)).toHaveLength(2);
      expect(await screen.findByText(`Order ${String(orderId)} has been created.`)).toBeTruthy();
    });

    it('holds Done busy while the attachment update is on its way', async () => {
      // The reply stays pending until `release`, which keeps the form in its busy state long
      // enough to look at it.
      const reply = held(ok());
      server.reset();
      server.onPost(ATTACHMENT).replyOnce(() => reply.promise);
      server.onPost(UPDATE).reply(...ok({order_id: orderId}));
      await open();
      await done();
      // While busy, the button can't be found by its id, so a second press has no target.
      expect(screen.queryByTestId(`${uploaderTestID}-done`)).toBeNull();
      reply.release();
      await settle();
      // One post each shows that the wait neither repeated the attachment update nor lost the
      // order update behind it.
      expect(posted(ATTACHMENT)).toHaveLength(1);
      expect(posted(UPDATE)).toHaveLength(1);
    });
  },
);
