/*
 * Loads the settings table afresh on mocked window sizes and checks which numbers follow the
 * window, which do not, and that sizes stay as computed at load. loadConfigs runs configs.ts in
 * its own module registry, so each call computes its sizes anew; numericLeaves flattens a table to
 * dotted paths, so that two tables can be compared number by number. The second group loads one
 * table at the design size and checks its freezing, build addresses and sheet options.
 */
import {buildSettings} from '@/core/buildSettings';

import type {Configs as ConfigsTable} from './configs';

type Window = {width: number; height: number};

/** Loads a fresh settings table on a window of the given size; `resize` changes it afterwards. */
function loadConfigs(window: Window) {
  // A copy, so that resize does not change the caller's window object.
  const current = {...window};
  let Configs!: typeof ConfigsTable;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use `current`. It must come before
    // the require below, because configs.ts reads the window while loading.
    jest.doMock('react-native/Libraries/Utilities/Dimensions', () => ({
      __esModule: true,
      default: {
        // Spread at call time: a result taken before resize keeps its old numbers, while a later
        // call sees the new ones.
        get: () => ({...current, scale: 2, fontScale: 1}),
        set: jest.fn(),
        addEventListener: () => ({remove: jest.fn()}),
      },
    }));
    ({Configs} = jest.requireActual<{Configs: typeof ConfigsTable}>('./configs'));
  });
  return {Configs, resize: (next: Window) => Object.assign(current, next)};
}

/** Every number of the table by its dotted path. */
function numericLeaves(value: unknown, path = ''): Map<string, number> {
  const leaves = new Map<string, number>();
  if (typeof value === 'number') {
    leaves.set(path, value);
  } else if (value !== null && typeof value === 'object') {
    for (const [key, child] of Object.entries(value)) {
      // The root has an empty path, so top-level keys get no leading dot: {PAGINATION: {SIZE: 20}}
      // gives the path PAGINATION.SIZE with 20.
      for (const [p, n] of numericLeaves(child, path ? `${path}.${key}` : key)) {
        leaves.set(p, n);
      }
    }
  }
  return leaves;
}

// Layout units and limits that no window size may change.
const UNSCALED = [
  'LOCK_TIMEOUT',
  'REQUEST_TIMEOUT_MS',
  'UPLOAD_TIMEOUT_MS',
  'PAGINATION.SIZE',
  'PAGINATION.LIMIT',
  'MAX_COUNT_FILE_UPLOAD',
  'UPLOAD.MAX_LIMIT',
  'UPLOAD.MAX_IMAGE_SIZE',
  'UPLOAD.MAX_ZIP_SIZE',
  'HEADER_HEIGHT',
  'ONBOARDING.BORDER_RADIUS',
  'SCREENS.ORDER_LIST.ITEM_HEIGHT',
  'SCREENS.ORDER_LIST.HEADER_HEIGHT',
  'SCREENS.MESSAGE_LIST.ITEM_HEIGHT',
  'SCREENS.MESSAGE_LIST.HEADER_HEIGHT',
  'SCREENS.LABS.HEADER_HEIGHT',
  'SCREENS.LABS.BANNER_HEIGHT',
].sort();

describe('Configs sizes', () => {
  it.each([
    ['design window', {width: 375, height: 667}],
    ['double window', {width: 750, height: 1334}],
    ['wide window', {width: 750, height: 667}],
  ])('scales design sizes to the %s', (_name, window) => {
    const {Configs} = loadConfigs(window);
    // The wide window has w = 2 and h = 1, so a size scaled on the wrong axis shows up: the button
    // stays 40 while the padding becomes 44.
    const w = window.width / 375;
    const h = window.height / 667;
    expect(Configs.COMPONENTS.BUTTON.HEIGHT).toBeCloseTo(40 * h);
    expect(Configs.COMPONENTS.BOTTOM_SHEET.STATUS).toBeCloseTo(320 * h);
    expect(Configs.COMPONENTS.AUTOCOMPLETE.DROPDOWN_HEIGHT).toBeCloseTo(200 * h);
    expect(Configs.SCREENS.FORGET_PASSWORD.FOOTER_HEIGHT).toBeCloseTo(100 * h);
    expect(Configs.BOTTOM_TAB_HEIGHT).toBeCloseTo(90 * h);
    expect(Configs.CONTENT_HORIZONTAL_PADDING).toBeCloseTo(22 * w);
    expect(Configs.COMPONENTS.BOTTOM_SHEET.PRESCRIPTION_DETAILS).toBeCloseTo(0.8 * window.height);
    expect(Configs.COMPONENTS.BOTTOM_SHEET.SHIP_ORDER).toBeCloseTo(0.95 * window.height);
    expect(Configs.SCREENS.ORDER_MESSAGE_WIDTH).toBeCloseTo(0.7 * window.width);
    expect(Configs.SCREENS.ORDER_DETAIL.ATTACHMENT_WIDTH).toBeCloseTo(0.9 * window.width);
    expect(Configs.HEADER_HEIGHT).toBe(50);
  });

  it('doubles every scaled size on a doubled window and keeps exactly the unscaled ones', () => {
    const design = numericLeaves(loadConfigs({width: 375, height: 667}).Configs);
    const doubled = numericLeaves(loadConfigs({width: 750, height: 1334}).Configs);
    const kept: string[] = [];
    for (const [path, value] of design) {
      // A path absent from the doubled table gives NaN, which is not 1 and so fails the closeTo(2)
      // check below.
      const ratio = (doubled.get(path) ?? NaN) / value;
      if (ratio === 1) {
        kept.push(path);
      } else {
        expect([path, ratio]).toEqual([path, expect.closeTo(2)]);
      }
    }
    // Equality works both ways: a new fixed number must be added to UNSCALED, and a listed one
    // that starts to scale must be removed.
    expect(kept.sort()).toEqual(UNSCALED);
  });

  it('keeps the values computed at load after the window changes', () => {
    const {Configs, resize} = loadConfigs({width: 375, height: 667});
    // A sheet height read live would now be 0.8 × 2048 = 1638.4 instead of 533.6.
    resize({width: 1024, height: 2048});
    expect(Configs.COMPONENTS.BUTTON.HEIGHT).toBe(40);
    expect(Configs.COMPONENTS.BOTTOM_SHEET.PRESCRIPTION_DETAILS).toBeCloseTo(0.8 * 667);
    expect(Configs.SCREENS.ORDER_MESSAGE_WIDTH).toBeCloseTo(0.7 * 375);
  });
});

describe('Configs table', () => {
  const {Configs} = loadConfigs({width: 375, height: 667});

  it('cannot be changed at run time, at any depth', () => {
    // Reflect.set reports a refused write as false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(Configs.COMPONENTS.BUTTON, 'HEIGHT', 1)).toBe(false);
    expect(Reflect.set(Configs.BOTTOM_SHEET_OPTIONS.cardStyle, 'backgroundColor', 'red')).toBe(
      false,
    );
    expect(Reflect.set(Configs, 'LOCK_TIMEOUT', 0)).toBe(false);
    expect(Configs.COMPONENTS.BUTTON.HEIGHT).toBe(40);
    expect(Configs.BOTTOM_SHEET_OPTIONS.cardStyle.backgroundColor).toBe('#ffffff');
  });

  it('takes its addresses and key from the build and carries no object-store credentials', () => {
    expect(Configs.BASE_URL).toBe(buildSettings.BASE_URL);
    expect(Configs.AFTERSHIP_API_KEY).toBe(buildSettings.AFTERSHIP_API_KEY);
    expect(Configs.IMAGES.DENTURE_IMAGE).toBe(buildSettings.DENTURE_IMAGE);
    // Searching the serialised table finds the key values at any depth, whatever setting name
    // holds them.
    const text = JSON.stringify(Configs);
    expect(text).not.toContain(buildSettings.AWS_SECRET_ACCESS_KEY);
    expect(text).not.toContain(buildSettings.AWS_ACCESS_KEY_ID);
  });

  it('has addresses that callers can join without separators of their own', () => {
    expect(Configs.BASE_URL).toMatch(/^https:\/\/.+\/rest\/v2$/);
    expect(Configs.AFTERSHIP_BASE_URL).toMatch(/^https:\/\/.+\/v4\/$/);
    expect(`${Configs.AFTERSHIP_SDK_URL}123`).toMatch(/^https:\/\/.+\/r123$/);
    expect(`${Configs.AWS_S3_SCAN_URL}/12/scan.stl`).toMatch(
      /\/zorv-scans-production\/12\/scan\.stl$/,
    );
    expect(Configs.AWS_S3_CHAT_URL).toMatch(/\/zorv-chat-production$/);
  });

  it('gives the bottom-sheet stack the palette white', () => {
    expect(Configs.BOTTOM_SHEET_OPTIONS).toEqual({
      headerShown: false,
      cardShadowEnabled: false,
      cardStyle: {backgroundColor: '#ffffff'},
    });
  });
});
