/*
 * Opens the "more" menu in the forms' headers and checks what it offers and what its entries do.
 * The dental part works on indications: counting, opening and deleting them, with the draft in the
 * store and the shown title as evidence. The orthotics part runs one test over a table of forms
 * opened for adjusting, where the menu holds just the draft entry. Both parts end at the upload
 * step when a draft is saved.
 */
import {screen} from '@testing-library/react-native';

import {IndicationType} from '@/core/config';
import {KESTRIN_FORM} from '@/forms/kestrin/labFormTable';
import {SELVANE_FORM} from '@/forms/selvane/labFormTable';
import {TARVIK_FORM} from '@/forms/tarvik/labFormTable';
import type {CreateStackParamList} from '@/navigation/types';
import {orderWatcher} from '@/store/order';
import {formWatcher} from '@/store/form';
import {press, settle} from '@/testing/interactions';
import {openLabForm} from '@/testing/labForm';
import type {TestStore} from '@/testing/render';
import {ok, server} from '@/testing/restServer';

import type {OrthoticsFormTable} from './labFormTable';

import {
  closeMiravoStore,
  formStore,
  miravoDraft,
  openMiravoForm,
  prescriptionOf,
  shownTitle,
} from '@/testing/miravoForm';

const {CROWN_BRIDGES: CROWN, DENTURES: DENTURE} = IndicationType;

beforeEach(() => {
  // Clears replies left by an earlier test; a test that needs more, such as the form defaults
  // below, adds them after this has run.
  server.reset();
  server.onPost('/address/get_addresses_list').reply(...ok({addresses: []}));
});
afterEach(() => closeMiravoStore());

/**
 * Each category becomes one indication; called without any, the prescription has none.
 */
const openWith = (...categories: string[]) =>
  openMiravoForm({params: {prescriptions: [prescriptionOf(...categories)]}});
const menu = () => press('miravo-header-more');
/**
 * The pattern ends at the digit, so an entry's inner label, "form-more-options-entry-1-label", is
 * not counted as a second entry.
 */
const entries = () => screen.queryAllByTestId(/^form-more-options-entry-\d$/);

describe('the dental header', () => {
  // Columns: case name, categories to open with, expected number of entries, whether delete is
  // offered and whether add is. Add is missing at both ends, with no indication and with five, but
  // delete only with none.
  it.each<[string, string[], number, boolean, boolean]>([
    ['no indication: only "Save as draft"', [], 0, false, false],
    ['one: its entry, delete and add', [CROWN], 1, true, true],
    ['five: no more to add', [CROWN, CROWN, CROWN, CROWN, CROWN], 5, true, false],
  ])('offers for %s', async (_label, categories, count, deletes, adds) => {
    await openWith(...categories);
    await menu();
    expect(screen.getByTestId('form-more-options-save-draft')).toBeTruthy();
    expect(entries()).toHaveLength(count);
    expect(screen.queryByTestId('form-more-options-delete') !== null).toBe(deletes);
    expect(screen.queryByTestId('form-more-options-add') !== null).toBe(adds);
  });

  it('speaks of indications and opens the picked one on its own step', async () => {
    await openWith(CROWN, DENTURE);
    await menu();
    expect(screen.getByTestId('form-more-options-entry-1-label').props.children).toBe(
      'Indication 2',
    );
    // Test IDs and the active index count from 0, titles from 1: entry 1 is "Indication 2".
    await press('form-more-options-entry-1');
    await settle();
    expect(miravoDraft().activeIndication).toBe(1);
    expect(shownTitle()).toBe('Indication 2');
  });

  it('refuses to delete the only indication', async () => {
    await openWith(DENTURE);
    await menu();
    await press('form-more-options-delete');
    // Delete is offered even for a single indication; the refusal comes only after one is picked,
    // and the draft must then still hold it.
    await press('delete-prescription-options-entry-0');
    expect(await screen.findByText('Order must at least have 1 prescription')).toBeTruthy();
    expect(miravoDraft().prescription?.indications).toHaveLength(1);
  });

  it('deletes a picked indication, making the one before it active', async () => {
    await openWith(CROWN, DENTURE, CROWN);
    await menu();
    // Makes index 2 active first. Deleting index 1 then leaves indexes 0 and 1, so the active
    // index has to move from 2 to 1; left at 2 it would point past the end.
    await press('form-more-options-entry-2');
    await menu();
    await press('form-more-options-delete');
    await press('delete-prescription-options-entry-1');
    await settle();
    expect(miravoDraft().prescription?.indications).toHaveLength(2);
    expect(miravoDraft().activeIndication).toBe(1);
    expect(shownTitle()).toBe('Indication 2');
  });

  it('saves as a draft: the upload step, with the draft reviewed and the order a draft', async () => {
    // Opened without any indication, which shows that a draft can be saved before one is added.
    await openWith();
    await menu();
    await press('form-more-options-save-draft');
    await settle();
    expect(shownTitle()).toBe('Upload Document');
    // The upload step still stands under the dental form's own header.
    expect(screen.getByTestId('miravo-form-header-title')).toBeTruthy();
    expect(miravoDraft().hasReviewed).toBe(true);
    expect(formStore().store.getState().order.isDraft).toBe(true);
  });
});

// Jest hoists this above the imports, so it holds for the dental tests above as well. The upload
// function answers nothing, which is enough because no test here presses Done.
jest.mock('@/services/useS3', () => ({
  useS3: () => ({upload: jest.fn()}),
}));

describe.each<[string, OrthoticsFormTable, keyof CreateStackParamList]>([
  ['Kestrin', KESTRIN_FORM, 'kestrinForm'],
  ['Selvane', SELVANE_FORM, 'SelvaneForm'],
  ['Tarvik', TARVIK_FORM, 'TarvikForm'],
])('the %s header while adjusting', (_form, table, route) => {
  let testStore: TestStore | undefined;
  afterEach(() => testStore?.stop());

  it('offers only "Save as draft", which opens the upload step', async () => {
    // Empty defaults, so the form gets an answer without any values to fill in.
    server.onPost('/forms/get_form_default_data').reply(...ok({default_data: {}}));
    testStore = await openLabForm({
      route,
      formTestID: `${table.idPrefix}-form`,
      order: {order_id: 7, scan_type: 3, company_id: 11, form_type: 3},
      params: {prescriptions: [{patient: {first_name: 'Ada'}}]},
      adjust: true,
      tasks: [orderWatcher, formWatcher],
    });
    await press(`${table.headerTestID}-more`);
    // Finding the draft entry first proves the menu is open; only then does the absence of "add"
    // mean anything.
    expect(screen.getByTestId('form-more-options-save-draft')).toBeTruthy();
    expect(screen.queryByTestId('form-more-options-add')).toBeNull();
    await press('form-more-options-save-draft');
    await settle();
    // The upload step's header has its own test ID in the table, apart from the one whose menu was
    // pressed.
    expect(screen.getByTestId(`${table.upload.headerTestID}-title`).props.children).toBe(
      'Upload Document',
    );
  });
});
