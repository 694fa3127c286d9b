/*
 * Opens the dental form on an order that mixes one indication with a category and two without,
 * saves from the upload step, and compares the posted prescription with what came in. The form's
 * state holds the one it can show, so the other two have to be joined back on when the save is
 * built; otherwise saving would delete them from the order.
 */
import {IndicationType} from '@/core/config';
import {openDentalForm} from '@/testing/dentalForm';
import {press, settle} from '@/testing/interactions';
import type {TestStore} from '@/testing/render';
import {ok, posted, server} from '@/testing/restServer';

// Indications the dental form cannot show still belong to the order: a save sends them back.
const ORDER_ID = 50410;
const SHOWN = {category: IndicationType.DIAGNOSTIC_WAX_UP, type_of_work: 'Mounting'};
/**
 * Covers both ways a category can be absent: the key not there at all, and the key set to null.
 */
const UNSHOWN = [
  {type_of_work: 'Crown', materials: 'PFM', tooth_numbers: [11]},
  {category: null, notes: 'from the lab'},
];
const PRESCRIPTION = {
  patient: {first_name: 'Ada'},
  indications: [UNSHOWN[0], SHOWN, UNSHOWN[1]],
  attachment: {foam_box_scan_obj: [`${ORDER_ID}/scan.stl`], photos: [], documents: []},
};
const ORDER = {
  order_id: ORDER_ID,
  doctor_id: 101,
  address_id: 1011,
  form_type: 130,
  scan_type: 6,
  prescription: PRESCRIPTION,
};

let testStore: TestStore;
beforeEach(() => {
  server.reset();
  server.onPost('/address/get_addresses_list').reply(...ok({addresses: []}));
  server.onPost('/order/update_attachement').reply(...ok());
  server.onPost('/order/update_order').reply(...ok());
  server.onPost('/admin/single_order_download_request').reply(...ok({order_download_token: 't'}));
});
// The optional call matters when opening the form fails: testStore is then still unset, and the
// cleanup must not hide the first error.
afterEach(() => testStore?.stop());

describe('indications without a category', () => {
  it('are left out of the form and sent back as they came with a save', async () => {
    testStore = await openDentalForm({
      order: ORDER,
      params: {prescriptions: [PRESCRIPTION], isAttachment: true},
    });
    expect(testStore.store.getState().miravo.prescription?.indications).toHaveLength(1);
    await press('miravo-file-upload-done');
    await settle();
    const [save] = posted('/order/update_order');
    // The shown indication comes first and the two others follow in their stored order, although
    // it stood between them in the order.
    expect(save.prescription).toMatchObject({
      indications: [expect.objectContaining({type_of_work: 'Mounting'}), ...UNSHOWN],
    });
    expect((save.prescription as {indications: unknown[]}).indications).toHaveLength(3);
  });
});
