/*
 * Opens the More Options sheet through the header's button and checks its pages, their heights and
 * the callbacks they make. `RecordingSheet` takes the place of the app's sheet: it draws the
 * content it is given and notes heights and open state in the shared `sheet` object, which is
 * reset before each test. `openSheet` has to run first, because it also creates the `testStore`
 * that the draft test reads.
 */
import {act, screen} from '@testing-library/react-native';
import {useMemo, useState, type ReactNode} from 'react';
import Toast from 'react-native-toast-message';
import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import {SET_IS_DRAFT} from '@/store/order';
import {press} from '@/testing/interactions';
import {makeStore, renderWithStore} from '@/testing/render';
import type {BottomSheetApi, BottomSheetOptions} from '@/ui';
import {BottomSheetContext} from '@/ui/sheet/BottomSheetContext';
import {hp} from '@/ui/theme';

import {FormHeader} from './FormHeader';
import type {FormHeaderProps} from './formHeaderTypes';
import {FormMoreOptions} from './FormMoreOptions';

const {BOTTOM_SHEET, BUTTON} = Configs.COMPONENTS;
/**
 * One button's height plus the scaled vertical space around it. Expected heights are built from
 * this and the configured bases, so they hold at whatever screen size the tests run with.
 */
const ROW = BUTTON.HEIGHT + hp(8);
const BASE = BOTTOM_SHEET.HEADER_WITH_PRESCRIPTION;
const MORE = 'form-more-options';
const list = (n: number) => Array.from({length: n}, (_, i) => ({id: i}));

/** The global sheet as far as the header sees it: what it was opened with, its heights, open or not. */
const sheet = {heights: [] as number[], open: false};

function RecordingSheet({children}: {children: ReactNode}) {
  const [options, setOptions] = useState<BottomSheetOptions | undefined>();
  // The value is made once because each update re-renders this provider. A new object every time
  // would re-render the context's consumers and could set off their height effects again.
  const api = useMemo<BottomSheetApi>(
    () => ({
      openBottomSheet: given => {
        sheet.open = true;
        // A missing height is noted as 0, so the first recorded entry still belongs to the
        // opening.
        sheet.heights.push(given?.height ?? 0);
        setOptions(given);
      },
      updateBottomSheet: fields => {
        if (fields.height !== undefined) sheet.heights.push(fields.height);
        // Merged into what is held, since an update may carry only a height; replacing the options
        // would drop the content and empty the sheet.
        setOptions(held => ({...held, ...fields}));
      },
      closeBottomSheet: () => {
        sheet.open = false;
        setOptions(undefined);
      },
    }),
    [],
  );
  return (
    <BottomSheetContext.Provider value={api}>
      {children}
      {options?.content?.()}
    </BottomSheetContext.Provider>
  );
}

let testStore: ReturnType<typeof makeStore>;
let toast: jest.SpyInstance;
beforeEach(() => {
  sheet.heights = [];
  sheet.open = false;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * `props` comes last, so a test can replace the default step 11. The wait for the title makes sure
 * the content is drawn before any test presses inside it.
 */
async function openSheet(props: Partial<FormHeaderProps> = {}) {
  testStore = makeStore();
  await renderWithStore(
    <RecordingSheet>
      <FormHeader testID="form-header" title="Step" stepAfterSaveAsDraft={11} {...props} />
    </RecordingSheet>,
    testStore.store,
  );
  await press('form-header-more');
  await screen.findByTestId(`${MORE}-title`);
}

const lastHeight = () => sheet.heights.at(-1);
/**
 * An outlined button is recognised by its border width of 1; any other width counts as filled. The
 * style is flattened first because it may be a nested array.
 */
const isFilled = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderWidth !== 1;
const labelOf = (testID: string) => screen.getByTestId(`${testID}-label`).props.children;

/**
 * Supplies what a form with a list passes to the header, with new mocks on each call. A test that
 * checks a callback must keep the returned object and read the mock from it. `fields` is spread
 * last, so it can switch a default off.
 */
const several = (n: number, fields: Partial<FormHeaderProps> = {}): Partial<FormHeaderProps> => ({
  prescriptions: list(n),
  multiPrescriptions: true,
  bottomSheetHeight: BASE,
  currentPrescription: 0,
  selectPrescription: jest.fn(),
  createPrescription: jest.fn(),
  deletePrescription: jest.fn(),
  goToStep: jest.fn(),
  ...fields,
});

describe('the More Options sheet of a form without a list', () => {
  it('opens barely open, then offers only "Save as draft" at the draft-only height', async () => {
    await openSheet();
    expect(sheet.heights[0]).toBe(1);
    expect(lastHeight()).toBe(BOTTOM_SHEET.HEADER_WITHOUT_PRESCRIPTION);
    expect(screen.getByTestId(`${MORE}-title`).props.children).toBe('More Options');
    expect(labelOf(`${MORE}-save-draft`)).toBe('Save as draft');
    for (const part of ['delete', 'list-title', 'entry-0', 'add']) {
      expect(screen.queryByTestId(`${MORE}-${part}`)).toBeNull();
    }
  });

  // The `calls` array captures the order: the jump comes first, then the form is told while the
  // sheet is still open. Closing is checked separately at the end.
  it('"Save as draft" marks the draft, jumps, tells the form, then closes', async () => {
    const calls: string[] = [];
    await openSheet({
      stepAfterSaveAsDraft: 3,
      goToStep: step => calls.push(`step ${step}`),
      onSaveAsDraft: () => calls.push(sheet.open ? 'told, sheet open' : 'told, sheet closed'),
    });
    await press(`${MORE}-save-draft`);
    expect(testStore.sent(SET_IS_DRAFT.ON)).toHaveLength(1);
    expect(calls).toEqual(['step 3', 'told, sheet open']);
    expect(sheet.open).toBe(false);
  });

  // Three entries are passed, yet the list and the delete button stay away: `multiPrescriptions`
  // decides, not the number of entries.
  it('shows only "Save as draft" for an order being adjusted', async () => {
    await openSheet(several(3, {multiPrescriptions: false}));
    expect(screen.queryByTestId(`${MORE}-delete`)).toBeNull();
    expect(screen.queryByTestId(`${MORE}-entry-0`)).toBeNull();
    expect(lastHeight()).toBe(BOTTOM_SHEET.HEADER_WITHOUT_PRESCRIPTION);
  });
});

describe('the prescription list', () => {
  // Each entry adds one row to the base, so five give `BASE + 5 * ROW`. The add button is not
  // counted as a row: the page with two entries offers it and still measures `BASE + 2 * ROW`.
  it('holds five entries without an add button, one button row each in the height', async () => {
    await openSheet(several(5));
    expect(screen.getAllByTestId(/^form-more-options-entry-\d$/)).toHaveLength(5);
    expect(screen.queryByTestId(`${MORE}-add`)).toBeNull();
    expect(lastHeight()).toBe(Math.round(BASE + 5 * ROW));
  });

  it('draws the current entry filled and the others as outlines', async () => {
    await openSheet(several(3, {currentPrescription: 1}));
    expect([0, 1, 2].map(i => isFilled(`${MORE}-entry-${i}`))).toEqual([false, true, false]);
    expect(labelOf(`${MORE}-entry-2`)).toBe('Prescription 3');
  });

  // An undefined `stepAfterSelect` must lead to step 1. Entries are counted from 0 and steps from
  // 1, so pressing `entry-2` selects index 2, the third prescription.
  it.each<[string, number | undefined, number]>([
    ['the first step by default', undefined, 1],
    ['the step the form names', 3, 3],
  ])('a selection opens %s', async (_label, stepAfterSelect, step) => {
    const props = several(3, {stepAfterSelect});
    await openSheet(props);
    await press(`${MORE}-entry-2`);
    expect(props.selectPrescription).toHaveBeenCalledWith(2);
    expect(props.goToStep).toHaveBeenCalledWith(step);
    expect(sheet.open).toBe(false);
  });

  it('adds through the form and closes', async () => {
    const props = several(2);
    await openSheet(props);
    await press(`${MORE}-add`);
    expect(props.createPrescription).toHaveBeenCalledTimes(1);
    expect(sheet.open).toBe(false);
  });
});

describe('the delete page', () => {
  it('refuses to delete the only entry and stays open on its page', async () => {
    const props = several(1);
    await openSheet(props);
    await press(`${MORE}-delete`);
    await screen.findByTestId('delete-prescription-options-entry-0');
    expect(lastHeight()).toBe(Math.round(BOTTOM_SHEET.DELETE_PRESCRIPTION_OPTIONS));
    await press('delete-prescription-options-entry-0');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Error',
        text2: 'Order must at least have 1 prescription',
        position: 'top',
      }),
    );
    expect(props.deletePrescription).not.toHaveBeenCalled();
    expect(sheet.open).toBe(true);
    expect(screen.getByTestId('delete-prescription-options-entry-0')).toBeTruthy();
  });

  it('deletes the tapped entry of several and closes', async () => {
    const props = several(3);
    await openSheet(props);
    await press(`${MORE}-delete`);
    // The delete page's base height already has room for one entry, so three entries add two rows,
    // and the single entry in the test above adds none.
    expect(lastHeight()).toBe(Math.round(BOTTOM_SHEET.DELETE_PRESCRIPTION_OPTIONS + 2 * ROW));
    await press('delete-prescription-options-entry-1');
    expect(props.deletePrescription).toHaveBeenCalledWith(1);
    expect(sheet.open).toBe(false);
  });

  it('goes back to the options page, which takes its height again', async () => {
    await openSheet(several(2));
    await press(`${MORE}-delete`);
    await press('kestrin-option-header-back');
    await act(async () => undefined);
    // The slice drops the opening height of 1. With two entries the options page adds two rows and
    // the delete page one, and going back must send the options height again because the sheet
    // keeps the last height it was told.
    expect(sheet.heights.slice(1)).toEqual([
      Math.round(BASE + 2 * ROW),
      Math.round(BOTTOM_SHEET.DELETE_PRESCRIPTION_OPTIONS + ROW),
      Math.round(BASE + 2 * ROW),
    ]);
  });
});

it('speaks of indications throughout for the dental form', async () => {
  await openSheet(several(2, {isIndication: true}));
  expect(labelOf(`${MORE}-delete`)).toBe('Delete Indication');
  expect(screen.getByTestId(`${MORE}-list-title`).props.children).toBe('Indication');
  // Test ids count from 0 while the labels count from 1.
  expect([labelOf(`${MORE}-entry-0`), labelOf(`${MORE}-entry-1`)]).toEqual([
    'Indication 1',
    'Indication 2',
  ]);
  expect(labelOf(`${MORE}-add`)).toBe('Add Indication');
  await press(`${MORE}-delete`);
  expect(screen.getByTestId('delete-prescription-options-title').props.children).toBe(
    'Delete Indication',
  );
  expect(labelOf('delete-prescription-options-entry-1')).toBe('Indication 2');
});

it('refuses to draw a sheet that does not say where "Save as draft" leads', async () => {
  // React reports an error thrown while drawing through `console.error`, so it is silenced here to
  // keep the expected failure out of the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The cast gets an empty object past the type check, so that the component's own check at run
  // time is what refuses it.
  const props = {} as Parameters<typeof FormMoreOptions>[0];
  await expect(renderWithStore(<FormMoreOptions {...props} />, makeStore().store)).rejects.toThrow(
    'stepAfterSaveAsDraft',
  );
  error.mockRestore();
});
