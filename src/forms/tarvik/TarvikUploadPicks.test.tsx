/*
 * Walks the Tarvik form to its upload step against a mocked server, file picker and S3 upload, and
 * checks how long a picked scan file is kept. The pick sits in the store under `picks.tarvik`,
 * outside the step itself, so it outlasts Back and a refused update and goes once the order is
 * sent or the form is left. Each test gets there through `openOnUpload` and `pickLeftScan`, then
 * compares the tile's label, the store and the bodies posted to the server.
 */
import {act, screen} from '@testing-library/react-native';
import {getDocumentAsync} from 'expo-document-picker';

import {Order} from '@/models';
import {navigationRef} from '@/services';
import {GET_ORDER_DETAILS} from '@/store/order';
import {press, settle} from '@/testing/interactions';
import {
  ATTACHMENT,
  UPDATE,
  answerSaves,
  generatedFor,
  orthoticsFormSession,
} from '@/testing/labForm';
import {ok, posted, refused, server} from '@/testing/restServer';
import {
  FORM_DEFAULTS as DEFAULTS,
  TARVIK_FORM,
  TARVIK_READY as READY,
  TARVIK_STEP_DEFAULTS,
  TARVIK_TASKS,
} from '@/testing/tarvikForm';

// The Tarvik upload step's picks over Back and Continue, a refused save and leaving the form.
const mockUpload = jest.fn();
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// start with `mock`, so `mockUpload` must keep that prefix.
jest.mock('@/services/useS3', () => ({
  useS3: (options: {keyPrefix: string}) => ({
    // Reads `mockUpload` when a file is uploaded, not when the factory runs, since the constant
    // may not be set yet at that point. The hook's options are passed along because they carry the
    // key prefix the tests check.
    upload: (file: {name: string}) => mockUpload(options, file),
  }),
}));

type Row = Record<string, unknown>;
/** A feet-scan order: both scan slots empty, so Done asks for one. */
const ORDER: Row = {
  order_id: 7,
  doctor_id: 101,
  scan_type: 1,
  company_id: 11,
  form_type: 3,
  user_role: 1,
  default_scan_file: {leftLegScan: '', rightLegScan: ''},
  prescription: {attachment: {photos: [], documents: []}},
};
const PICKED = 'file:///picked/left.stl';

const form = orthoticsFormSession(TARVIK_FORM);
const {cont, done} = form;

/**
 * Registers the server's answers for order 7. `first` replaces the answers to the first saves:
 * with a refused update, the first Done fails and a second one goes through.
 */
function serve(first: Parameters<typeof answerSaves>[1] = {}) {
  answerSaves(7, first);
  server.onPost(DEFAULTS).reply(...ok({default_data: TARVIK_STEP_DEFAULTS}));
}
beforeEach(() => {
  serve();
  // Clears the recorded calls as well as the behaviour: `storedKey` searches those calls by file,
  // and each test picks the same one, so an earlier test's upload would otherwise be found. The
  // implementation has to be set again afterwards.
  mockUpload.mockReset();
  mockUpload.mockImplementation(async (options: {keyPrefix: string}, file: {name: string}) => ({
    key: `${options.keyPrefix}${file.name}`,
    location: `https://s3.example.invalid/${options.keyPrefix}${file.name}`,
  }));
});

/**
 * The form and the form selection have headers of their own. The query gives null when the first
 * is absent, and the second lookup throws when neither is on screen.
 */
const title = () =>
  (
    screen.queryByTestId('tarvik-form-header-title') ??
    screen.getByTestId('select-form-header-title')
  ).props.children;
const leftTile = () => screen.getByTestId('scan-file-tile-0-label').props.children;
/**
 * Reads the store anew on each call, so the same helper serves before and after a pick is dropped;
 * undefined means nothing is kept for this form.
 */
const kept = () => form.testStore().store.getState().picks.tarvik;

/** The form open with the patient and device answered, continued through steps 1 to 4. */
async function openOnUpload() {
  await form.open({
    order: ORDER,
    params: {prescriptions: [READY]},
    generatedOrder: generatedFor(ORDER),
    tasks: TARVIK_TASKS,
  });
  // Four Continues, for steps 1 to 4, lead to step 5. Each is settled before the next press, and
  // the title check below stops the test here if a step refused its answers.
  for (let step = 1; step < 5; step += 1) {
    await cont();
    await settle();
  }
  expect(title()).toBe('Upload Document');
}

async function pickLeftScan() {
  // Answers one opening of the picker only, so it must be set before the tile is pressed.
  (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [{uri: PICKED, name: 'left.stl', mimeType: 'model/stl', size: 10}],
  });
  await press('scan-file-tile-0');
  await settle();
  expect(leftTile()).toBe('left.stl');
}

/** Back to the accommodations, then Continue to the upload step again. */
async function backAndContinue() {
  // Seeing the other title first proves the upload step was really left, so the file name shown
  // later was restored and not simply still drawn.
  await press('tarvik-form-header-back');
  expect(title()).toBe('Accommodations');
  await cont();
  await settle();
  expect(title()).toBe('Upload Document');
}

/** The key the stand-in stored the picked scan under, from the upload it was sent with. */
const storedKey = () => {
  const call = mockUpload.mock.calls.find(([, file]) => file.uri === PICKED);
  return call ? `${call[0].keyPrefix}${call[1].name}` : undefined;
};

describe('a scan picked on the Tarvik upload step', () => {
  it('still shows after Back and Continue, and Done sends it', async () => {
    await openOnUpload();
    await pickLeftScan();
    await backAndContinue();
    expect(leftTile()).toBe('left.stl');

    await done();
    expect(screen.queryByText('Scan file is required')).toBeNull();
    // Fails on an undefined key, so the comparisons below can't pass by matching undefined with
    // undefined. The key has to start with the order's id, 7.
    expect(storedKey()).toMatch(/^7\//);
    // Comparing the whole list also proves that a single attachment was posted, with the unpicked
    // right foot sent as an empty string.
    expect(posted(ATTACHMENT)).toEqual([
      expect.objectContaining({left_leg_scan_obj: storedKey(), right_leg_scan_obj: ''}),
    ]);
    expect(posted(UPDATE)).toEqual([expect.objectContaining({left_leg_scan_obj: storedKey()})]);
    expect(await screen.findByText('Order 7 has been created.')).toBeTruthy();
    await settle();
    // The order is sent and the form left: nothing is kept for the next one.
    expect(kept()).toBeUndefined();
  });

  it('still shows after a refused order update, Back and Continue, and Done sends it again', async () => {
    // Repeats the setup from `beforeEach`, this time with the first order update refused.
    serve({update: refused('Order locked')});
    await openOnUpload();
    await pickLeftScan();
    await done();
    expect(await screen.findByText('Order locked')).toBeTruthy();

    await backAndContinue();
    expect(leftTile()).toBe('left.stl');
    await done();
    // The refusal came after the attachment was stored, yet the second Done sends both requests
    // again, which makes two of each.
    expect(posted(ATTACHMENT)).toHaveLength(2);
    expect(posted(ATTACHMENT)[1].left_leg_scan_obj).toMatch(/^7\/.+\.stl$/);
    expect(posted(UPDATE)).toHaveLength(2);
    expect(await screen.findByText('Order 7 has been created.')).toBeTruthy();
  });

  it('is gone once the form is left, and the form opened again starts empty', async () => {
    await openOnUpload();
    await pickLeftScan();
    // Shows that the pick did reach the store, so the undefined found after leaving means it was
    // dropped.
    expect(kept()?.scan?.entries).toContainEqual(expect.objectContaining({file: PICKED}));

    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('tarvik-form')).toBeNull();
    expect(kept()).toBeUndefined();

    // Leaving let the fetched order go; the order's page would fetch it again.
    await form.dispatch({
      type: GET_ORDER_DETAILS.SUCCESS,
      payload: {orderDetails: new Order(ORDER)},
    });
    await act(async () => {
      navigationRef.navigate('CreateStack', {
        screen: 'TarvikForm',
        params: {isAttachment: true, prescriptions: [READY]},
      });
    });
    await screen.findByTestId('tarvik-form');
    expect(leftTile()).toBe('Left foot');
    // Both scan slots of the order are empty and nothing is picked now, so Done stops at the
    // message before any attachment is posted.
    await done();
    expect(await screen.findByText('Scan file is required')).toBeTruthy();
    expect(posted(ATTACHMENT)).toEqual([]);
  });
});
