/*
 * Tests how a category is chosen for an indication and what happens when a denture and another
 * kind of work would meet in one order. The form runs against a fake server and a mocked upload.
 * Where the kinds mix, a sheet asks first; Proceed uploads a drawn chart if there is one, saves
 * the current order, duplicates it and starts the copy with the new indication. The checks read
 * the posted requests, the order in the store and the draft's indications.
 */
import {screen} from '@testing-library/react-native';

import {IndicationType} from '@/core/config';
import {DentureIndication, NonDentureIndication} from '@/models';
import {selectIndication} from '@/store/miravo';
import {errorOf, press, settle} from '@/testing/interactions';
import {held, ok, posted, refused, server} from '@/testing/restServer';

import {
  closeMiravoStore,
  dispatchToForm,
  fillPatientStep,
  formStore,
  miravoDraft,
  openMiravoForm,
  prescriptionOf,
  shownTitle,
} from '@/testing/miravoForm';

const mockUpload = jest.fn();
// The upload receives both the hook's options and the file, so a test can check the bucket and the
// key prefix together with the picture.
jest.mock('@/services/useS3', () => ({
  useS3: (options: {keyPrefix: string}) => ({
    upload: (file: {name: string}) => mockUpload(options, file),
  }),
}));

const UPDATE = '/order/update_order';
const DUPLICATE = '/order/duplicate_order';
/**
 * The copy's number, 50381, differs from the original's 50380, so the order in the store shows
 * whether the switch has taken place.
 */
const COPY = {order_id: 50381, common_form_type_id: 130, form_type: 130, lab_id: 203};
const {CROWN_BRIDGES: CROWN, DENTURES: DENTURE, DIAGNOSTIC_WAX_UP: WAX_UP} = IndicationType;
const TILE: Record<string, number> = {
  [CROWN]: 0,
  [DENTURE]: 1,
  [WAX_UP]: 2,
  [IndicationType.ORTHODONTICS]: 4,
};

/**
 * The first save and the first duplicate get the replies passed in, later ones succeed. That lets
 * a test fail once and then press Proceed again.
 */
function answer({update = ok({}), duplicate = ok(COPY)} = {}) {
  server.reset();
  server.onPost('/address/get_addresses_list').reply(...ok({addresses: []}));
  server.onPost(UPDATE).replyOnce(...update);
  server.onPost(UPDATE).reply(...ok({}));
  server.onPost(DUPLICATE).replyOnce(...duplicate);
  server.onPost(DUPLICATE).reply(...ok(COPY));
}

beforeEach(() => {
  answer();
  mockUpload.mockReset();
  // Must be set again for each test, as mockReset also removes the implementation. The location is
  // the key prefix followed by the file name, so 50380/ and allTooth.jpeg give a path ending in
  // 50380/allTooth.jpeg.
  mockUpload.mockImplementation(async (options: {keyPrefix: string}, file: {name: string}) => ({
    key: `${options.keyPrefix}${file.name}`,
    location: `https://scans.example.invalid/${options.keyPrefix}${file.name}`,
  }));
});
afterEach(() => closeMiravoStore());

const pick = (category: string) => press(`kestrin-template-option-${TILE[category]}`);
const cont = async () => {
  await press('miravo-continue');
  await settle();
};
/** The form open on the category step, from the header's "Add Indication". */
async function addingTo(...categories: string[]) {
  // One prescription with an indication for each category given. The role, the address and the
  // required date are set here because a later test looks for them in the saved order.
  await openMiravoForm({
    params: {prescriptions: [prescriptionOf(...categories)], addressId: 1091},
    order: {
      order_id: 50380,
      doctor_id: 109,
      form_type: 130,
      user_role: 3,
      required_date: '2026-03-20',
    },
  });
  // With three categories this makes the last one, index 2, active before another is added.
  if (categories.length > 2) await dispatchToForm(selectIndication({index: categories.length - 1}));
  await press('miravo-header-more');
  await press('form-more-options-add');
  await settle();
  expect(shownTitle()).toBe('Select Category');
}
const proceed = async () => {
  await press('miravo-new-order-proceed');
  await settle();
};
/**
 * Goes by the model class, so it tells dentures from other work but not a crown from a wax-up. A
 * plain object would show as "?".
 */
const kinds = () =>
  (miravoDraft().prescription?.indications as unknown[]).map(item =>
    item instanceof DentureIndication
      ? 'denture'
      : item instanceof NonDentureIndication
        ? 'other'
        : '?',
  );

describe('a new draft', () => {
  it('asks for a category, never takes orthodontics, then adds a denture without asking', async () => {
    // The patient step does not let the form pass without a delivery address, so this test needs a
    // list with one entry.
    server
      .onPost('/address/get_addresses_list')
      .reply(...ok({addresses: [{address_id: 1091, address_line_1: '1 Harbour Road'}]}));
    await openMiravoForm();
    await settle();
    await fillPatientStep({address: 0});
    await cont();
    expect(shownTitle()).toBe('Select Category');
    await cont();
    expect(errorOf('kestrin-template')).toBe('Please select a category');
    // The tile can be pressed, but Continue must stay on the category step.
    await pick(IndicationType.ORTHODONTICS);
    await cont();
    expect(shownTitle()).toBe('Select Category');
    await pick(DENTURE);
    await cont();
    expect(screen.queryByTestId('miravo-new-order')).toBeNull();
    expect(shownTitle()).toBe('Indication 1');
    expect(kinds()).toEqual(['denture']);
  });
});

describe('the mixing rule', () => {
  // No tile is pressed: the step opens with the active indication's category already chosen.
  it('adds another of the active indication’s category when Continue is pressed as it opened', async () => {
    await addingTo(CROWN);
    await cont();
    expect(shownTitle()).toBe('Indication 2');
    expect(kinds()).toEqual(['other', 'other']);
  });

  // Two dentures may share an order, so no sheet appears and nothing is saved on the way.
  it('adds a second denture to the same order', async () => {
    await addingTo(DENTURE);
    await pick(DENTURE);
    await cont();
    expect(kinds()).toEqual(['denture', 'denture']);
    expect(posted(UPDATE)).toEqual([]);
  });

  it.each<[string, string]>([
    ['a crown after a denture', CROWN],
    ['a wax-up after a denture', WAX_UP],
  ])('asks before %s, and Cancel changes nothing', async (_label, category) => {
    // The rule holds in both directions: here the denture is already in the order and the other
    // work is new. Cancel must leave the draft as it was and send no request.
    await addingTo(DENTURE);
    await pick(category);
    await cont();
    expect(screen.getByTestId('miravo-new-order-title').props.children).toBe(
      'Dentures require the creation of a new order. Are you sure you want to close the current order?',
    );
    expect(shownTitle()).toBe('Select Category');
    await press('miravo-new-order-cancel');
    await settle();
    expect(kinds()).toEqual(['denture']);
    expect(posted(UPDATE)).toEqual([]);
  });

  it('saves, duplicates and starts the copy with one denture, from the third indication', async () => {
    await addingTo(CROWN, CROWN, WAX_UP);
    await pick(DENTURE);
    await cont();
    await proceed();
    // The order's 2026-03-20 is sent as midnight UTC, and the role 3 comes from its user_role.
    const [save] = posted(UPDATE);
    expect(save).toMatchObject({
      order_id: 50380,
      is_save: true,
      role: 3,
      address_id: 1091,
      required_date: '2026-03-20T00:00:00.000Z',
      prescription: {denture_image: ''},
    });
    expect(save).not.toHaveProperty('prescription_date');
    expect(posted(DUPLICATE)).toEqual([{is_duplicate_prescription: false, order_id: 50380}]);
    expect(formStore().store.getState().order.orderDetails?.order_id).toBe(50381);
    // The three old indications stay behind with the first order. Only the patient and the address
    // are carried over, and the active index returns from 2 to 0.
    expect(kinds()).toEqual(['denture']);
    expect(miravoDraft()).toMatchObject({activeIndication: 0, addressId: 1091});
    expect(miravoDraft().prescription?.patient).toMatchObject({first_name: 'Ada'});
    expect(shownTitle()).toBe('Indication 1');
  });

  it('holds Proceed busy while the save is on its way', async () => {
    const reply = held(ok({}));
    // The replies set before each test would answer at once, so they are replaced by a save that
    // waits for release.
    server.reset();
    server.onPost(UPDATE).replyOnce(() => reply.promise);
    server.onPost(DUPLICATE).reply(...ok(COPY));
    await addingTo(CROWN);
    await pick(DENTURE);
    await cont();
    await proceed();
    // While busy the button cannot be found by its id, so it cannot be pressed a second time; one
    // save is posted in total.
    expect(screen.queryByTestId('miravo-new-order-proceed')).toBeNull();
    reply.release();
    await settle();
    expect(posted(UPDATE)).toHaveLength(1);
    expect(kinds()).toEqual(['denture']);
  });
});

describe('what fails', () => {
  // The first case stops at the save, the other two after it, at the duplicate. A reply marked as
  // a success but lacking the new order's data counts as a failure too.
  it.each<[string, Parameters<typeof answer>[0], string]>([
    ['a refused save', {update: refused('Order locked')}, 'Order locked'],
    ['a refused duplicate', {duplicate: refused('No copies today')}, 'No copies today'],
    [
      'a duplicate without its data',
      {duplicate: [200, {success: true, message: ''}]},
      'Something went wrong :(',
    ],
  ])(
    'shows %s and keeps the sheet, the order and the draft; Proceed tries again',
    async (_label, replies, message) => {
      answer(replies);
      await addingTo(CROWN);
      await pick(DENTURE);
      await cont();
      await proceed();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(shownTitle()).toBe('Select Category');
      expect(screen.getByTestId('miravo-new-order')).toBeTruthy();
      // The order must still be 50380 after the failure; it becomes 50381 only when the second
      // Proceed has a complete copy.
      expect(formStore().store.getState().order.orderDetails?.order_id).toBe(50380);
      expect(kinds()).toEqual(['other']);
      await proceed();
      expect(kinds()).toEqual(['denture']);
      expect(formStore().store.getState().order.orderDetails?.order_id).toBe(50381);
    },
  );
});

describe('the drawn denture chart', () => {
  const withChart = (denture_image: string) => ({
    params: {prescriptions: [{...prescriptionOf(DENTURE), denture_image}], addressId: 1091},
  });
  // A crown after a denture forces a new order, which is the path on which the chart is uploaded
  // and saved.
  const toCrown = async (image: string) => {
    await openMiravoForm(withChart(image));
    await press('miravo-header-more');
    await press('form-more-options-add');
    await pick(CROWN);
    await cont();
    await proceed();
  };

  // A file address means the picture exists only on the phone. It is uploaded under the order's
  // number with a fixed name, so chart.jpg becomes 50380/allTooth.jpeg, and the save carries the
  // uploaded location.
  it('uploads a drawing on the phone as the order’s chart picture', async () => {
    await toCrown('file:///pictures/chart.jpg');
    expect(mockUpload).toHaveBeenCalledWith(
      {bucket: 'zorv-scans-production', keyPrefix: '50380/'},
      {uri: 'file:///pictures/chart.jpg', name: 'allTooth.jpeg', type: 'image/jpeg'},
    );
    expect(posted(UPDATE)[0]).toMatchObject({
      prescription: {denture_image: 'https://scans.example.invalid/50380/allTooth.jpeg'},
    });
  });

  // A web address means the chart is already stored, so the save repeats it and no upload takes
  // place.
  it('sends a chart stored with an earlier save as it is', async () => {
    await toCrown('https://scans.example.invalid/50380/allTooth.jpeg');
    expect(mockUpload).not.toHaveBeenCalled();
    expect(posted(UPDATE)[0]).toMatchObject({
      prescription: {denture_image: 'https://scans.example.invalid/50380/allTooth.jpeg'},
    });
  });

  it('sends nothing when the upload fails, and Proceed tries again', async () => {
    // Only the first upload fails; the next one uses the normal mock again.
    mockUpload.mockRejectedValueOnce(new Error('The object store refused the upload (HTTP 403).'));
    await toCrown('file:///pictures/chart.jpg');
    expect(await screen.findByText('The object store refused the upload (HTTP 403).')).toBeTruthy();
    // No save yet proves that the upload comes first: an order is not saved with a picture that
    // never arrived.
    expect(posted(UPDATE)).toEqual([]);
    await proceed();
    expect(posted(UPDATE)).toHaveLength(1);
  });
});
