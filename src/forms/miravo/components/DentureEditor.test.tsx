/*
 * Runs the denture step on a real form and store, with the download, the file check, the drawing
 * modal and the gallery replaced by mocks. Before a test starts, storage is emptied and the mocks
 * return to a working download, no cached file and an empty gallery pick. The tests then follow
 * answers from the controls to the stored indication, and the arch picture from its source to the
 * prescription. Several reopen the editor on stored data to check that saving and reading agree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {screen} from '@testing-library/react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import {Configs} from '@/core/config';
import {downloadToAlbum} from '@/services/useDownload';
import {call, errorOf, press, settle, type} from '@/testing/interactions';
import type {TestStore} from '@/testing/render';

import {chartFileExists} from '../denture/chartFileExists';
import {openEditor, stepTitle, storedIndication} from '@/testing/dentalEditor';

// The plain function and the hook share one mock, so a download is counted whichever way it is
// started.
jest.mock('@/services/useDownload', () => {
  const download = jest.fn();
  return {downloadToAlbum: download, useDownload: () => ({download})};
});
/**
 * The "mock" prefix is required: Jest hoists jest.mock above this line and rejects other outside
 * variables in its factory. The value is read when the hook runs, by which time it is set.
 */
const mockDrawing = jest.fn();
jest.mock('@/services/useDrawingModal', () => ({
  useDrawingModal: () => ({toggleDrawingModal: mockDrawing}),
}));
jest.mock('../denture/chartFileExists', () => ({chartFileExists: jest.fn(() => false)}));

const download = downloadToAlbum as jest.Mock;
const fileExists = chartFileExists as jest.Mock;
const drawing = mockDrawing;
const gallery = ImageCropPicker.openPicker as jest.Mock;

const DENTURE = {category: 'Denture'};
const REQUIRED_DATE = 'Required Date';

let testStore: TestStore;
// Clearing storage matters because the chart's local address is cached there and would let a later
// test skip its download. mockReset also drops return values, so the defaults are set again.
beforeEach(async () => {
  await AsyncStorage.clear();
  download.mockReset().mockResolvedValue('file:///album/blank-1.jpeg');
  fileExists.mockReset().mockReturnValue(false);
  drawing.mockReset();
  gallery.mockReset().mockResolvedValue([]);
});
afterEach(() => testStore?.stop());

/**
 * The extra object is spread beside the indications, which is where denture_image belongs. User
 * type 5 sees no price; the price tests pass 2 or 6 instead.
 */
async function open(indication: Record<string, unknown> = DENTURE, extra = {}, userType = 5) {
  testStore = await openEditor({indications: [indication], ...extra}, {userType});
  await settle();
}

/**
 * Presses rendered options directly, so it suits options near the top of a list.
 */
async function choose(dropdown: string, option: number) {
  await press(`${dropdown}-field`);
  await press(`${dropdown}-option-${option}`);
}

async function continueOn() {
  await press('miravo-continue');
  await settle();
}

/**
 * Throws when no image is mounted, so a test that expects no picture queries the test id instead.
 */
const picture = () => screen.getByTestId('miravo-denture-image').props.source?.uri;

describe('DentureEditor', () => {
  it('stores clasps with and without a tooth number and shows them again on reopening', async () => {
    await open();
    await press('miravo-clasps-option-1');
    await type('miravo-clasp-tooth-1', '14');
    await press('miravo-clasps-option-4');
    // An unchosen clasp's input takes no text.
    expect(screen.getByTestId('miravo-clasp-tooth-2-field').props.editable).toBe(false);
    await continueOn();
    expect(stepTitle()).toBe(REQUIRED_DATE);
    // Option 1 is the wire clasp with tooth 14. Option 4 is the clear clasp, stored without a
    // tooth number because none was typed.
    const clasps = [{description: 'Wire Clasp', tooth_number: '14'}, {description: 'Clear Clasp'}];
    expect(storedIndication(testStore).clasps).toEqual(clasps);

    // The first store is stopped by hand, since the clean-up stops just the one that testStore
    // holds last.
    testStore.stop();
    await open({...DENTURE, clasps});
    expect(screen.getByTestId('miravo-clasps-option-1').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('miravo-clasp-tooth-1-field').props.value).toBe('14');
    await continueOn();
    expect(storedIndication(testStore).clasps).toEqual(clasps);
  });

  it('leaves an unchosen clasp out', async () => {
    await open({...DENTURE, clasps: [{description: 'Wire Clasp', tooth_number: '14'}]});
    await press('miravo-clasps-option-1');
    await continueOn();
    // Unticking removes the whole record, including the tooth 14 stored with it.
    expect(storedIndication(testStore).clasps).toEqual([]);
  });

  it('stores the procedures of an existing denture with their positions, and the shade the order view reads', async () => {
    await open();
    await press('miravo-denture-type-option-1');
    expect(screen.queryByTestId('miravo-stage')).toBeNull();
    // "Add Tooth" is tapped before "Repair", but their positions are set in the opposite order.
    // The stored lists must follow the order in which the procedures were chosen.
    await press('miravo-restorativeProcedure-option-3');
    await press('miravo-restorativeProcedure-option-0');
    await press('miravo-restorative-procedure-repair-option-0');
    await press('miravo-restorative-procedure-addTooth-option-2');
    await choose('miravo-stain', 1);
    await continueOn();
    const stored = storedIndication(testStore);
    expect(stored.denture_type).toBe('Existing');
    expect(stored.restorativePosition).toEqual(['Add Tooth', 'Repair']);
    expect(stored.try_in_procedures).toEqual([
      {try_in_procedure: 'Add Tooth', try_in_procedure_position: 'Both'},
      {try_in_procedure: 'Repair', try_in_procedure_position: 'Upper'},
    ]);
    // One shade for the whole denture is saved as a single stain entry, with A2 as the top part's
    // level 1 code.
    expect(stored.stains).toEqual([
      {index: 0, top_stain: true, color_code_level_1: 'A2', shade_match_level_1: 'Vita Classical'},
    ]);
  });

  it('starts the position segments and the shade from what is stored', async () => {
    await open({
      ...DENTURE,
      denture_type: 'Existing',
      restorativePosition: ['Reline'],
      try_in_procedures: [{try_in_procedure: 'Reline', try_in_procedure_position: 'Lower'}],
      stains: [{index: 0, top_stain: true, color_code_level_1: 'B2'}],
    });
    // Option 1 is "Lower", matched to the stored procedure by its name.
    expect(
      screen.getByTestId('miravo-restorative-procedure-reline-option-1').props.accessibilityState,
    ).toEqual({selected: true});
    expect(screen.getByTestId('miravo-stain-value')).toHaveTextContent('B2');
  });

  it('keeps the arch position shown for a stage chosen before switching to "Existing"', async () => {
    await open();
    // The stage has to be chosen first, because switching to "Existing" hides its control while
    // its effects remain.
    await choose('miravo-stage', 1);
    expect(screen.getByTestId('miravo-denture-base-field')).toBeTruthy();
    await press('miravo-denture-type-option-1');
    expect(screen.getByTestId('miravo-type-of-work-position')).toBeTruthy();
    await press('miravo-denture-base-field');
    // The bases still follow the held stage, which here leaves "Clear Permanent base" as the
    // single option.
    expect(screen.queryByTestId('miravo-denture-base-option-1')).toBeNull();
    expect(screen.getByTestId('miravo-denture-base-option-0')).toHaveTextContent(
      'Clear Permanent base',
    );
  });

  describe('price', () => {
    it('is not shown to a clinician', async () => {
      await open();
      expect(screen.queryByTestId('miravo-estimated-price')).toBeNull();
      expect(screen.queryByTestId('miravo-select-currency')).toBeNull();
    });

    it('reads "12,5" for a laboratory and stores "12.5" with the currency shown', async () => {
      await open(DENTURE, {}, 2);
      expect(screen.getByTestId('miravo-select-currency-value')).toHaveTextContent('HKD');
      expect(screen.getByTestId('miravo-estimated-price-field').props.value).toBe('0');
      await type('miravo-estimated-price', '12,5');
      await continueOn();
      // The decimal comma becomes a point and the price is stored as text. The currency is saved
      // although nobody touched its dropdown.
      expect(storedIndication(testStore)).toMatchObject({
        estimated_price_lab_to_company: '12.5',
        currency_lab_to_company: 'HKD',
      });
    });

    it('refuses "-1" with a message under the field and stays on the step', async () => {
      await open(DENTURE, {}, 6);
      await type('miravo-estimated-price', '-1');
      await continueOn();
      expect(errorOf('miravo-estimated-price')).toBe('Amount must be a number of 0 or more');
      expect(stepTitle()).toBe('Indication 1');
      // Still the number 0 it started with: a refused price stops Continue before anything is
      // dispatched.
      expect(storedIndication(testStore).estimated_price_lab_to_company).toBe(0);
    });
  });

  describe('arch picture', () => {
    it('downloads the blank chart once, caches it and keeps the stored address on Continue', async () => {
      await open(DENTURE, {denture_image: Configs.IMAGES.DENTURE_IMAGE});
      expect(picture()).toBe('file:///album/blank-1.jpeg');
      expect(download).toHaveBeenCalledWith(Configs.IMAGES.DENTURE_IMAGE, false);
      expect(await AsyncStorage.getItem('@denture_image')).toBe('file:///album/blank-1.jpeg');
      await continueOn();
      // The screen shows the local copy, but the prescription keeps the configured address because
      // the picture was never changed.
      expect(testStore.store.getState().miravo.prescription?.denture_image).toBe(
        Configs.IMAGES.DENTURE_IMAGE,
      );

      testStore.stop();
      // The cached address is used when its file still exists, so reopening leaves the download
      // count at one.
      fileExists.mockReturnValue(true);
      await open();
      expect(picture()).toBe('file:///album/blank-1.jpeg');
      expect(download).toHaveBeenCalledTimes(1);
    });

    it('shows nothing after a failed download and still works', async () => {
      download.mockResolvedValue(undefined);
      await open();
      expect(screen.queryByTestId('miravo-denture-image')).toBeNull();
      // A failed download must not be cached, or later openings would look for a file that was
      // never saved.
      expect(await AsyncStorage.getItem('@denture_image')).toBeNull();
      await continueOn();
      expect(stepTitle()).toBe(REQUIRED_DATE);
    });

    it('takes the first gallery photo; a cancelled pick changes nothing', async () => {
      await open();
      await press('miravo-denture-upload');
      await settle();
      // The default mock returns an empty list, which stands for a cancelled pick, so the chart
      // stays.
      expect(picture()).toBe('file:///album/blank-1.jpeg');
      gallery.mockResolvedValue([
        {path: '/tmp/photo-1.jpg', mime: 'image/jpeg'},
        {path: '/tmp/photo-2.jpg', mime: 'image/jpeg'},
      ]);
      await press('miravo-denture-upload');
      await settle();
      expect(picture()).toBe('file:///tmp/photo-1.jpg');
      await continueOn();
      expect(testStore.store.getState().miravo.prescription?.denture_image).toBe(
        'file:///tmp/photo-1.jpg',
      );
    });

    it('draws over the picture shown and keeps the drawing; a closed drawing changes nothing', async () => {
      await open();
      await press('miravo-denture-picture');
      expect(drawing).toHaveBeenLastCalledWith(
        expect.objectContaining({image: 'file:///album/blank-1.jpeg'}),
      );
      // Opening the modal does not alter the picture; it changes once onDone delivers a file.
      await press('miravo-denture-draw');
      await settle();
      expect(picture()).toBe('file:///album/blank-1.jpeg');
      // Taken from the latest call, since both the picture tap and the draw button have opened the
      // modal by now.
      const {onDone} = drawing.mock.lastCall[0];
      await settle();
      // The drawing modal reports back to the editor, which redraws.
      await call(() => onDone('file:///album/plantar_view_1.png'));
      await settle();
      expect(picture()).toBe('file:///album/plantar_view_1.png');
    });

    it('shows a drawing stored earlier in this form without downloading', async () => {
      // A stored picture other than the blank chart is shown directly, which is why no download is
      // expected.
      await open(DENTURE, {denture_image: 'file:///album/plantar_view_1.png'});
      expect(picture()).toBe('file:///album/plantar_view_1.png');
      expect(download).not.toHaveBeenCalled();
    });
  });
});
