/*
 * Checks which picks the reducer keeps, refuses and ends, and that none reach the saved state. The
 * reducer cases fold a list of actions through `run`, from the empty state or from picks built by
 * an earlier `run`. The ending cases first fill every form, then send one action and look at which
 * forms are left. Sign-out and saving go through the root reducer and a started app store, because
 * the picks reducer itself handles neither.
 */
import type {UnknownAction} from 'redux';

import {deepFreeze} from '@/core/config/deepFreeze';
import {memorySecureStorage} from '@/core/storage/secureStorage.memory';
import {authInitialState} from '@/store/auth';
import {resetPrescription, setPrescriptions, updatePrescription} from '@/store/labDraft';
import {resetIndication} from '@/store/miravo';
import {DELETE_GENERATE_ORDER, GENERATE_ORDER, PRESCRIBE_LATER, UPDATE_ORDER} from '@/store/order';
import {resetOrder} from '@/store/photo';
import {rootReducer} from '@/store/rootReducer';
import {uiInitialState} from '@/store/ui';
import {flushStarted, savedSlices, seed, startAppStore, stopStarted} from '@/testing/sagaStore';

import {dropPicks, keepPicks, PICK_FORMS, type KeptTab, type PicksForm} from './actions';
import {initialState, picksReducer, type PicksState} from './reducer';
import {selectKeptTabs} from './selectors';

/**
 * Holds just the fields the reducer copies, so a kept tab equals this one by value.
 */
const LEFT: KeptTab = {
  entries: [
    {id: 'leftLegScan', file: 'blob:http://app/1', type: 'model/stl', displayName: 'left.stl'},
    {id: 'rightLegScan', file: ''},
  ],
  newFiles: [],
  removedIds: [],
};
const PHOTOS: KeptTab = {
  entries: [{id: '1699_0', file: 'blob:http://app/2', type: 'image/jpeg'}],
  newFiles: [{id: '1699_0', file: 'blob:http://app/2', type: 'image/jpeg'}],
  removedIds: ['7/a.jpg'],
};

/** Every state is frozen before the next action reaches it. */
const run = (actions: UnknownAction[], from: PicksState = initialState) =>
  actions.reduce<PicksState>(
    (state, action) => picksReducer(deepFreeze(state) as PicksState, action),
    from,
  );

/** A scan picked on every form's upload step. */
const everyForm = () => PICK_FORMS.map(form => keepPicks({form, kind: 'scan', tab: LEFT}));
/**
 * A key left behind with an undefined value would still be listed, so ended picks have to be
 * deleted, not blanked.
 */
const keptForms = (state: PicksState) => Object.keys(state).sort();
const others = (...ended: PicksForm[]) => PICK_FORMS.filter(form => !ended.includes(form)).sort();

describe('the picks of a form', () => {
  it('keeps each changed tab of a form under the form, apart from the other forms', () => {
    // The second action must add `images` beside `scan`: the reducer spreads the form's earlier
    // tabs before it sets the new one.
    const state = run([
      keepPicks({form: 'tarvik', kind: 'scan', tab: LEFT}),
      keepPicks({form: 'tarvik', kind: 'images', tab: PHOTOS}),
      keepPicks({form: 'photo', kind: 'images', tab: {...PHOTOS, removedIds: []}}),
    ]);
    expect(selectKeptTabs({picks: state}, 'tarvik')).toEqual({scan: LEFT, images: PHOTOS});
    expect(selectKeptTabs({picks: state}, 'photo')?.images?.removedIds).toEqual([]);
    expect(selectKeptTabs({picks: state}, 'kestrin')).toBeUndefined();
    expect(selectKeptTabs({picks: state}, undefined)).toBeUndefined();
  });

  it('replaces a tab with its latest state', () => {
    // The left slot loses its `type` and `displayName` here, so a reducer that merged the new
    // entry into the old one would leave 'model/stl' behind and fail the check.
    const cleared = {...LEFT, entries: [{id: 'leftLegScan', file: ''}, LEFT.entries[1]]};
    const state = run([
      keepPicks({form: 'tarvik', kind: 'scan', tab: LEFT}),
      keepPicks({form: 'tarvik', kind: 'scan', tab: cleared}),
    ]);
    expect(state.tarvik?.scan).toEqual(cleared);
  });

  it('keeps text fields only, so a file that is not an address shows as an empty slot', () => {
    // `file` is an object and `extra` is not a copied field, so both are dropped, while the string
    // `id` alone is enough to keep the entry.
    const tab = {
      entries: [{id: 'leftLegScan', file: {size: 3}, type: 'model/stl', extra: 1}],
      newFiles: [],
      removedIds: [],
    };
    const state = run([keepPicks({form: 'tarvik', kind: 'scan', tab: tab as never})]);
    expect(state.tarvik?.scan?.entries).toEqual([{id: 'leftLegScan', type: 'model/stl'}]);
  });

  // One bad item refuses the whole tab: for `entries: [{}]`, `filesOf` returns undefined, `tabOf`
  // then does too, and the reducer hands back the state it was given.
  it.each<[string, unknown]>([
    ['an unknown form', {form: 'other', kind: 'scan', tab: LEFT}],
    ['an unknown tab', {form: 'tarvik', kind: 'video', tab: LEFT}],
    ['no tab', {form: 'tarvik', kind: 'scan'}],
    ['entries that are not a list', {form: 'tarvik', kind: 'scan', tab: {...LEFT, entries: 'x'}}],
    ['an entry without an id', {form: 'tarvik', kind: 'scan', tab: {...LEFT, entries: [{}]}}],
    [
      'removals that are not keys',
      {form: 'tarvik', kind: 'images', tab: {...PHOTOS, removedIds: [1]}},
    ],
    ['no payload', undefined],
  ])('leaves the picks as they are for %s', (_label, payload) => {
    const before = run([keepPicks({form: 'tarvik', kind: 'scan', tab: LEFT})]);
    // `toBe` asks for the very same object, so code that compares references sees no change after
    // a refused payload.
    expect(picksReducer(before, {type: 'KEEP_PICKS', payload})).toBe(before);
  });

  it.each<[string, unknown]>([
    ['an unknown form', {form: 'other'}],
    ['no payload', undefined],
  ])('drops nothing for %s', (_label, payload) => {
    const before = run([keepPicks({form: 'tarvik', kind: 'scan', tab: LEFT})]);
    expect(picksReducer(before, {type: 'DROP_PICKS', payload})).toBe(before);
  });
});

describe('the end of a form’s picks', () => {
  // The third column names the forms whose picks must go. Endings found in `PICKS_END_WITH` depend
  // on the action's type alone, so an empty payload will do; `dropPicks` is the row whose payload
  // names the form.
  it.each<[string, UnknownAction, PicksForm[]]>([
    [
      'an orthotics form opening',
      setPrescriptions({prescriptions: []}),
      ['kestrin', 'tarvik', 'selvane'],
    ],
    ['an orthotics form closing', resetPrescription(), ['kestrin', 'tarvik', 'selvane']],
    ['the photo draft rebuilt or closed', resetOrder(), ['photo']],
    ['the dental draft opening or closing', resetIndication(), ['miravo']],
    ['a new generated order', {type: GENERATE_ORDER.SUCCESS, payload: {}}, ['quickSave']],
    ['Quick Save’s order saved', {type: PRESCRIBE_LATER.SUCCESS}, ['quickSave']],
    ['Quick Save left, its order deleted', {type: DELETE_GENERATE_ORDER.SUCCESS}, ['quickSave']],
    ['the dental order sent while its form stays', dropPicks({form: 'miravo'}), ['miravo']],
  ])('%s ends those picks only', (_label, action, ended) => {
    expect(keptForms(run([...everyForm(), action]))).toEqual(others(...ended));
  });

  // None of these types is a key of `PICKS_END_WITH`. `PRESCRIBE_LATER`, for one, ends the
  // `quickSave` picks on SUCCESS but not on FAIL, so a refused save leaves them in place for
  // another try.
  it.each<[string, UnknownAction]>([
    ['a step storing its answers', updatePrescription({index: 0, prescription: {}})],
    ['a refused order update', {type: UPDATE_ORDER.FAIL, payload: {error: 'Order locked'}}],
    ['an accepted order update on the way', {type: UPDATE_ORDER.SUCCESS, payload: {}}],
    ['a refused quick save', {type: PRESCRIBE_LATER.FAIL, payload: {}}],
  ])('%s keeps every form’s picks', (_label, action) => {
    const before = run(everyForm());
    expect(run([action], before)).toBe(before);
  });

  it('a sign-out ends every form’s picks', () => {
    const state = everyForm().reduce(rootReducer, rootReducer(undefined, {type: '@@INIT'}));
    // Shows that the picks were there, so the empty result below comes from the sign-out.
    expect(keptForms(state.picks)).toEqual([...PICK_FORMS].sort());
    expect(rootReducer(state, {type: 'LOGOUT'}).picks).toEqual({});
  });
});

describe('the picks and the saved state', () => {
  afterEach(stopStarted);
  beforeEach(() => memorySecureStorage.items.clear());

  // A picked file's address (a blob: address on the web) names nothing after a restart.
  it('are never saved, and a saved item that holds some restores none', async () => {
    seed({ui: uiInitialState, auth: authInitialState, picks: {tarvik: {scan: LEFT}}});
    const {store} = await startAppStore([]);
    expect(store.getState().picks).toEqual({});

    store.dispatch(keepPicks({form: 'tarvik', kind: 'scan', tab: LEFT}));
    expect(store.getState().picks.tarvik?.scan).toEqual(LEFT);
    // Saving has to finish before the saved slices are read. The seeded item held picks, so the
    // check also needs that item to have been rewritten without them.
    await flushStarted();
    expect(savedSlices()).not.toHaveProperty('picks');
  });
});
