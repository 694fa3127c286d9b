/*
 * Runs the arch-based indication editors inside the whole dental form, from stored indications to
 * the store's state after Continue or the back arrow. Each test opens the form through openOn,
 * which sets the shared testStore that the reading helpers depend on, then presses controls by
 * test id. Uploads go to mockUpload and the document picker is mocked, so the order of uploads,
 * their folder and their failure can be set per test. The cases cover the wax-up editor, the back
 * arrow's delete question and the other-devices editor with its written notes.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {getDocumentAsync} from 'expo-document-picker';

import {IndicationType} from '@/core/config';
import {openDentalForm} from '@/testing/dentalForm';
import {press, settle} from '@/testing/interactions';
import type {TestStore} from '@/testing/render';
import {server} from '@/testing/restServer';
import {addIndication} from '@/store/miravo';

const mockUpload = jest.fn();
// Jest lifts this call above the imports, and lets the factory refer to mockUpload because its
// name starts with "mock". The variable is read only when upload is called, by which time it is
// set. Passing the hook's options along with the file lets a test check the folder as well as the
// name.
jest.mock('@/services/useS3', () => ({
  useS3: (options: {keyPrefix: string}) => ({
    upload: (file: {name: string}) => mockUpload(options, file),
  }),
}));

const WAX = IndicationType.DIAGNOSTIC_WAX_UP;
const OTHER = IndicationType.OTHER;
/**
 * The order id becomes the upload folder: 50410 gives the key prefix "50410/" expected below.
 */
const ORDER = {order_id: 50410, doctor_id: 101, address_id: 1011, form_type: 130, scan_type: 6};
const UPPER = [18, 17, 16, 15, 14, 13, 12, 11, 21, 22, 23, 24, 25, 26, 27, 28];
const LOWER = [48, 47, 46, 45, 44, 43, 42, 41, 31, 32, 33, 34, 35, 36, 37, 38];
const CHART = 'miravo-diagnostic-teeth-indicator';

let testStore: TestStore;
beforeEach(() => {
  server.reset();
  server.onPost('/address/get_addresses_list').reply(200, {
    success: true,
    data: {addresses: []},
    message: '',
    error_id: 0,
  });
  // Reset also drops one-time answers left over from an earlier test, and the default answer with
  // them, so the default is installed again right after.
  mockUpload.mockReset();
  mockUpload.mockImplementation(async (options: {keyPrefix: string}, file: {name: string}) => ({
    key: `${options.keyPrefix}${file.name}`,
    location: `https://s3.test/${options.keyPrefix}${file.name}`,
  }));
});
// The store is missing when the first opening failed, hence the optional call.
afterEach(() => testStore?.stop());

/** Opens the form on one stored indication of each given record. */
async function openOn(...indications: Record<string, unknown>[]) {
  testStore = await openDentalForm({
    order: ORDER,
    params: {prescriptions: [{patient: {first_name: 'Ada'}, indications}]},
  });
}
/**
 * Reads the store afresh at each call, so it shows the state after the latest press and not a copy
 * from the opening.
 */
const indication = (index = 0) =>
  (testStore.store.getState().miravo.prescription?.indications as Record<string, unknown>[])[index];
const indicationCount = () =>
  (testStore.store.getState().miravo.prescription?.indications as unknown[]).length;
const title = () =>
  within(screen.getByTestId('miravo-stepper')).getByTestId(/header-title$/).props.children;
/**
 * Lists marked teeth in chart order, upper then lower, so the result can be compared directly with
 * UPPER or LOWER.
 */
const marked = () =>
  [...UPPER, ...LOWER].filter(
    tooth => screen.getByTestId(`${CHART}-tooth-${tooth}`).props['aria-selected'],
  );
/**
 * Position 0 is the upper arch and 1 the lower; pressing a chosen arch again takes it away.
 */
const chooseArch = (position: number) => press(`miravo-select-all-tooth-option-${position}`);
/**
 * The wax-up editor's types sit behind a field that has to be opened first; the other-devices
 * editor shows its options directly, so chooseDevice skips that press.
 */
const pickWorkType = async (position: number) => {
  await press('miravo-type-of-work-field');
  await press(`miravo-type-of-work-option-${position}`);
};
const goOn = () => press('miravo-continue');

describe('the diagnostic wax-up editor', () => {
  it('starts a new indication with no arch and refuses Continue without a type of work', async () => {
    await openOn({category: WAX});
    expect(marked()).toEqual([]);
    await goOn();
    expect(screen.getByText('Type of work cannot be empty')).toBeTruthy();
    expect(title()).toBe('Indication 1');
  });

  it('marks the upper arch, stores the wax-up and moves on to the required date', async () => {
    await openOn({category: WAX, notes: 'kept'});
    await chooseArch(0);
    expect(marked()).toEqual(UPPER);
    await chooseArch(1);
    // Both arches together give 16 + 16 = 32 teeth; the next press on the lower arch leaves the
    // upper 16.
    expect(marked()).toHaveLength(32);
    await chooseArch(1);
    expect(marked()).toEqual(UPPER);
    await pickWorkType(0);
    await press('miravo-diagnostic-wax-up-option-2');
    await goOn();
    expect(indication()).toMatchObject({
      type_of_work: 'Diagnostic Wax Up',
      indication_preset: 'Implant',
      isMaxillary: true,
      isMandibular: false,
      notes: 'kept',
    });
    expect(title()).toBe('Required Date');
  });

  it('keeps the stored preset when the type of work becomes "Mounting"', async () => {
    await openOn({
      category: WAX,
      type_of_work: 'Diagnostic Wax Up',
      indication_preset: 'Implant',
      isMandibular: true,
    });
    expect(marked()).toEqual(LOWER);
    expect(screen.getByTestId('miravo-diagnostic-wax-up')).toBeTruthy();
    await pickWorkType(1);
    expect(screen.queryByTestId('miravo-diagnostic-wax-up')).toBeNull();
    await goOn();
    // The preset's control is gone from the screen, yet its value stays stored. isMaxillary was
    // absent at the start and is written as an explicit false.
    expect(indication()).toMatchObject({
      type_of_work: 'Mounting',
      indication_preset: 'Implant',
      isMaxillary: false,
      isMandibular: true,
    });
  });
});

describe('the editor’s back arrow', () => {
  const back = () => press('miravo-header-back');

  it('drops an indication the category step has just added without asking', async () => {
    await openOn({category: OTHER, type_of_work: 'Bite Block'});
    // Dispatches the same action as the category step's Continue, which makes the new indication
    // count as just added and not as stored.
    await act(async () => {
      testStore.store.dispatch(addIndication({category: WAX}));
    });
    await settle();
    expect(title()).toBe('Indication 2');
    await back();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(indicationCount()).toBe(1);
    expect(indication()).toMatchObject({type_of_work: 'Bite Block'});
    expect(title()).toBe('Select Category');
  });

  it('asks before deleting a stored indication: "Don\'t Delete" keeps it, "Delete" deletes it', async () => {
    await openOn({category: WAX, type_of_work: 'Mounting'}, {category: OTHER});
    await back();
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    await fireEvent.press(screen.getByText("Don't Delete"));
    await settle();
    expect(indicationCount()).toBe(2);
    expect(title()).toBe('Indication 1');

    await back();
    await fireEvent.press(await screen.findByText('Delete'));
    await settle();
    expect(indicationCount()).toBe(1);
    // The second indication moves up to index 0 once the first is deleted.
    expect(indication()).toMatchObject({category: OTHER});
    expect(title()).toBe('Select Category');
  });
});

describe('the other-devices editor', () => {
  // Queues the answer for one opening of the picker, so it has to be called before the upload area
  // is pressed.
  const pick = (...names: string[]) =>
    (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: names.map(name => ({uri: `file:///notes/${name}`, name, mimeType: 'image/jpeg'})),
    });
  const chooseDevice = (position: number) => press(`miravo-type-of-work-option-${position}`);

  it('uploads two picked notes into the order’s folder before moving on, in the picked order', async () => {
    await openOn({category: OTHER});
    await chooseArch(1);
    await chooseDevice(4);
    pick('first.jpg', 'second.jpg');
    await press('miravo-upload-notes-area');
    // Replaced by the real resolver once the first upload starts. Only that upload is held open;
    // the second file gets the default answer.
    let finish = () => undefined as void;
    mockUpload.mockImplementationOnce(
      (options: {keyPrefix: string}, file: {name: string}) =>
        new Promise(resolve => {
          finish = () => resolve({location: `https://s3.test/${options.keyPrefix}${file.name}`});
        }),
    );
    await goOn();
    // Still uploading: the step has not moved and nothing is stored.
    expect(title()).toBe('Indication 1');
    // The type was chosen in the form before Continue, so an empty value here shows that the store
    // is written after the uploads and not before.
    expect(indication().type_of_work).toBe('');
    await act(async () => finish());
    await settle();
    expect(mockUpload.mock.calls.map(([options, file]) => [options.keyPrefix, file.name])).toEqual([
      ['50410/', 'first.jpg'],
      ['50410/', 'second.jpg'],
    ]);
    expect(indication()).toMatchObject({
      type_of_work: 'Clear / Invisble Retainer',
      isMaxillary: false,
      isMandibular: true,
      attachments: ['https://s3.test/50410/first.jpg', 'https://s3.test/50410/second.jpg'],
    });
    expect(title()).toBe('Required Date');
  });

  it('lists stored notes by position; removing the first stores the second with no upload', async () => {
    await openOn({
      category: OTHER,
      type_of_work: 'Bite Block',
      attachments: ['https://s3.test/50410/a.jpg', 'https://s3.test/50410/b.jpg'],
    });
    expect(screen.getByText('document_1')).toBeTruthy();
    expect(screen.getByText('document_2')).toBeTruthy();
    await press('miravo-upload-notes-remove-0');
    await goOn();
    // A stored note already has an address, so it is kept as it is; position 0 was a.jpg, which
    // leaves b.jpg.
    expect(mockUpload).not.toHaveBeenCalled();
    expect(indication().attachments).toEqual(['https://s3.test/50410/b.jpg']);
  });

  it('stores no notes as an empty list', async () => {
    await openOn({category: OTHER, type_of_work: 'Custom Tray'});
    await goOn();
    // Having no notes is stored as an empty list, not as a missing field.
    expect(indication().attachments).toEqual([]);
    expect(title()).toBe('Required Date');
  });

  it('stays on the step and stores nothing when an upload fails', async () => {
    await openOn({category: OTHER, type_of_work: 'Custom Tray', notes: 'as stored'});
    pick('note.jpg');
    await press('miravo-upload-notes-area');
    // A plain Error does not have the name "UploadError", so its own text "network down" is not
    // shown and the general message appears instead.
    mockUpload.mockRejectedValueOnce(new Error('network down'));
    await goOn();
    await settle();
    expect(
      await screen.findByText('The files could not be uploaded. Please try again.'),
    ).toBeTruthy();
    expect(title()).toBe('Indication 1');
    expect(indication()).toMatchObject({notes: 'as stored', attachments: []});
  });
});
