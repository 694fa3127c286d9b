/*
 * Pins down the filter sent for tab pages and for searches. The two helpers fix the kind of
 * request, and the cases then check which fields the tab decides, which the caller decides and
 * which are never sent. For a list request the tab number overrides status, dispute flag and scan
 * types; for a search the status and dispute flag pass through untouched. Expected values are
 * written out as literals, so a change in the configuration or in the defaults shows up here.
 */
import {buildOrderFilter} from './orderFilter';

/**
 * The order counts, as arrays are compared element by element: the same numbers sorted would fail.
 */
const ALL_SCANS = [1, 4, 9, 2, 6, 3, 7, 8];

/**
 * `isSearch` is spread last, so a case cannot override the kind of request by accident.
 */
const list = (fields: Record<string, unknown>) => buildOrderFilter({...fields, isSearch: false});
const search = (fields: Record<string, unknown>) => buildOrderFilter({...fields, isSearch: true});

describe('the filter of a tab page', () => {
  it('asks the first page of the submitted tab for automatic scans, every field in the server’s order', () => {
    const filter = list({isNew: true, typeId: 3, type: 'submitted'});
    // Compared as entries because toEqual on objects ignores key order. `type` comes last since it
    // is removed with the control fields and set again after the defaults are laid out.
    expect(Object.entries(filter)).toEqual([
      ['form_type', 0],
      ['lab_id', ''],
      ['limit', 20],
      ['scan_type', [1, 2, 6]],
      ['order_status', 3],
      ['search_value', ''],
      ['start_index', 0],
      ['is_disputed', false],
      ['type', 'submitted'],
    ]);
  });

  // Tab numbers are not always statuses. 99 stands for the manual tab and is sent as status 3 with
  // the manual scans; 98 and 0 are sent as "", and only 98 raises the dispute flag. Other numbers,
  // such as 7, go out unchanged.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'manual',
      {typeId: 99, type: 'manually'},
      {order_status: 3, scan_type: [3, 4, 7, 8, 9], is_disputed: false},
    ],
    [
      'disputed',
      {typeId: 98, type: 'disputed'},
      {order_status: '', scan_type: ALL_SCANS, is_disputed: true},
    ],
    ['all', {typeId: 0, type: 'all'}, {order_status: '', scan_type: ALL_SCANS, is_disputed: false}],
    [
      'in production',
      {typeId: 7, type: 'in_production'},
      {order_status: 7, scan_type: ALL_SCANS, is_disputed: false},
    ],
    [
      'incomplete',
      {typeId: 2, type: 'incomplete'},
      {order_status: 2, scan_type: ALL_SCANS, is_disputed: false},
    ],
    // Status 3 asked under another key is not the submitted tab: every scan type.
    [
      'status 3 without the submitted key',
      {typeId: 3, type: 'manually'},
      {order_status: 3, scan_type: ALL_SCANS},
    ],
  ])('asks the %s tab', (_label, tab, expected) => {
    expect(list({isNew: true, ...tab})).toMatchObject({...expected, type: tab.type});
  });

  it('asks a refresh for status 3 with the submitted key exactly as the submitted tab asks', () => {
    // The extra fields are laid over the defaults first, then the tab overwrites them: scan type 9
    // gives way to the automatic scans, status 12 to 3, and the dispute flag to false.
    expect(list({isNew: true, typeId: 3, type: 'submitted'})).toEqual(
      list({
        isNew: true,
        typeId: 3,
        type: 'submitted',
        scan_type: [9],
        order_status: 12,
        is_disputed: true,
      }),
    );
  });

  it('asks a following page from the index it was given', () => {
    // Only the start index comes from the caller here; 40 replaces the default 0, while the page
    // size stays at its default.
    expect(list({start_index: 40, typeId: 7, type: 'in_production'})).toMatchObject({
      start_index: 40,
      limit: 20,
      order_status: 7,
    });
  });

  it.each([
    ['isNew', {isNew: true, typeId: 3, type: 'submitted'}],
    ['isSearch', {isSearch: false, typeId: 3, type: 'submitted'}],
    ['typeId', {typeId: 98, type: 'disputed'}],
  ])('never sends %s', (key, fields) => {
    // These fields steer the request and are deleted from a copy of the payload, so the caller's
    // object keeps them.
    expect(buildOrderFilter(fields)).not.toHaveProperty(key);
  });

  it('asks every status of every scan type when a list request names no tab number', () => {
    // Without a number the key "all" decides nothing; the status and dispute flag are simply the
    // defaults.
    expect(list({isNew: true, type: 'all'})).toMatchObject({
      order_status: '',
      is_disputed: false,
      scan_type: ALL_SCANS,
    });
  });

  it('builds each filter afresh: changing one never reaches the next', () => {
    const first = list({isNew: true, typeId: 7, type: 'in_production'});
    // The default filter is frozen only at its top level, so the scan types have to be copied for
    // each filter. Without the copy this push would land in the shared constant and every later
    // request would carry 99.
    first.scan_type.push(99);
    first.limit = 1;
    expect(list({isNew: true, typeId: 7, type: 'in_production'})).toMatchObject({
      scan_type: ALL_SCANS,
      limit: 20,
    });
  });

  it('builds the defaults from no payload at all', () => {
    // No payload counts as a list request, but with neither key nor number the tab sets nothing,
    // and no `type` is added.
    expect(buildOrderFilter(undefined)).toEqual({
      form_type: 0,
      lab_id: '',
      limit: 20,
      scan_type: ALL_SCANS,
      order_status: '',
      search_value: '',
      start_index: 0,
      is_disputed: false,
    });
  });
});

describe('the filter of a search', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the disputed choice',
      {order_status: '', is_disputed: true},
      {order_status: '', is_disputed: true},
    ],
    ['no choice', {order_status: '', is_disputed: false}, {order_status: '', is_disputed: false}],
    [
      'the in-production choice',
      {order_status: 7, is_disputed: false},
      {order_status: 7, is_disputed: false},
    ],
    ['nothing chosen or sent', {}, {order_status: '', is_disputed: false}],
  ])('keeps %s as the search sent it, over every scan type', (_label, choice, expected) => {
    // The choices go through as given, "" included; with nothing chosen the defaults fill in the
    // same "" and false.
    const filter = search({isNew: true, search_value: 'Okafor', ...choice});
    expect(filter).toMatchObject({...expected, search_value: 'Okafor', scan_type: ALL_SCANS});
  });

  it('sends no tab key and ignores a tab number', () => {
    // In a list request 99 would select the manual scans and force status 3. A search passes no
    // tab number on, so status 4 survives and every scan type is asked.
    const filter = search({
      isNew: true,
      search_value: '50',
      type: 'submitted',
      typeId: 99,
      order_status: 4,
    });
    expect(filter).not.toHaveProperty('type');
    expect(filter).toMatchObject({order_status: 4, scan_type: ALL_SCANS});
  });

  it('asks a following page of results from its index', () => {
    // Searches page by the same field as the tabs, and the index is passed on as given.
    expect(search({search_value: 'x', start_index: 20})).toMatchObject({start_index: 20});
  });
});
