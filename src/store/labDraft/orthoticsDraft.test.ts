/*
 * Runs one suite against the reducers of all three orthotics drafts, which should differ only in
 * the class of the records they add. Action lists are folded through a reducer by `run`, which
 * freezes each state before the next action. A handler that wrote to its input would therefore
 * throw, the reducer's catch would hand back the old state, and the expectations on the result
 * would fail. A last test sends the same actions through the root reducer to show that all three
 * slices answer them together.
 */
import type {UnknownAction} from 'redux';

import {deepFreeze} from '@/core/config/deepFreeze';
import {KestrinPrescription, SelvanePrescription, TarvikPrescription} from '@/models';
import {kestrinReducer} from '@/store/kestrin';
import {rootReducer} from '@/store/rootReducer';
import {selvaneReducer} from '@/store/selvane';
import {tarvikReducer} from '@/store/tarvik';

import {
  addPrescription,
  deletePrescription,
  resetPrescription,
  selectPrescription,
  setPrescriptions,
  updatePrescription,
} from './orthoticsActions';
import {orthoticsDraftInitialState, type OrthoticsDraftState} from './orthoticsDraft';

type Reducer = (
  state: OrthoticsDraftState | undefined,
  action: UnknownAction,
) => OrthoticsDraftState;

/**
 * Each row pairs a reducer with the class its added records must be instances of, and the suite
 * below runs once per row.
 */
const SLICES: [string, Reducer, new (source?: unknown) => object][] = [
  ['kestrin', kestrinReducer, KestrinPrescription],
  ['tarvik', tarvikReducer, TarvikPrescription],
  ['selvane', selvaneReducer, SelvanePrescription],
];

/** Every state is frozen, with all it holds, before the next action reaches it. */
const run = (reducer: Reducer, actions: UnknownAction[], from = orthoticsDraftInitialState) =>
  actions.reduce<OrthoticsDraftState>(
    (state, action) => reducer(deepFreeze(state) as OrthoticsDraftState, action),
    from,
  );

const OPENED = new Date('2024-06-01T09:00:00Z');
/**
 * These are functions so that every call builds fresh objects: the records frozen inside a state
 * are never the ones a later expectation compares with.
 */
const first = () => ({patient: {first_name: 'Ada', height: {cm: 170}}, template: 'Sport'});
const second = () => ({patient: {first_name: 'Bea'}});
const third = () => ({patient: {first_name: 'Cy'}});
const scan = {left_leg_scan_obj: '1/l.stl', attachment: {photos: ['1/a.jpg'], documents: []}};
/** A draft of three prescriptions (A, B, C) with `active` the one being edited. */
const three = (active: number): UnknownAction[] => [
  setPrescriptions({prescriptions: [first(), second(), third()], prescriptionDate: OPENED}),
  selectPrescription({index: active}),
];
const names = (state: OrthoticsDraftState) =>
  state.prescriptions.map(p => (p.patient as {first_name: string}).first_name);

describe.each(SLICES)('the %s draft', (_slice, reducer, PrescriptionClass) => {
  it('adds a record of its class holding the defaults to an empty list', () => {
    // With no payload and no first prescription to copy, the reducer falls back to an empty
    // source, so the record must equal one built from no source at all.
    const state = run(reducer, [addPrescription()]);
    expect(state.prescriptions).toHaveLength(1);
    expect(state.prescriptions[0]).toBeInstanceOf(PrescriptionClass);
    expect(state.prescriptions[0]).toEqual(new PrescriptionClass());
    expect(state.activePrescription).toBe(0);
  });

  it('adds an independent copy of the first prescription, whichever is active', () => {
    const before = run(reducer, [
      setPrescriptions({prescriptions: [first(), second()], prescriptionDate: OPENED}),
      selectPrescription({index: 1}),
    ]);
    // No source is given, so the copy comes from position 0 (Ada) although position 1 (Bea) is
    // active. The new record lands at index 2, the old length of the list, and becomes the active
    // one; the date is not given either, so OPENED stays.
    const after = run(reducer, [addPrescription()], before);
    const [kept, , copy] = after.prescriptions;
    expect(copy).toBeInstanceOf(PrescriptionClass);
    expect(copy).toMatchObject(first());
    // A shallow copy would still match by value, so identity is compared at two depths: the
    // patient record and the height record nested inside it.
    expect(copy.patient).not.toBe(kept.patient);
    expect((copy.patient as {height: unknown}).height).not.toBe(
      (kept.patient as {height: unknown}).height,
    );
    // Adding must carry the existing records over as they are, without rebuilding them.
    expect(kept).toBe(before.prescriptions[0]);
    expect(after).toMatchObject({activePrescription: 2, prescriptionDate: OPENED});
  });

  // Each row holds a label, the actions, the state fields to compare and the first names expected
  // in list order, or null to leave the names unchecked. The delete rows follow the active
  // position: with 2 active, removing 0 gives 1, so Cy stays active, while removing 2 itself gives
  // 0. Indexes 3 and -1 name nothing in a list of three, so the list stays whole.
  it.each<[string, UnknownAction[], Partial<OrthoticsDraftState>, string[] | null]>([
    [
      'add with a source and a date',
      [addPrescription({prescription: second(), prescriptionDate: OPENED})],
      {activePrescription: 0, prescriptionDate: OPENED},
      ['Bea'],
    ],
    ['set without a list', [setPrescriptions({} as never)], {activePrescription: 0}, []],
    [
      'set after a selection',
      [...three(2), setPrescriptions({prescriptions: [first()]})],
      {activePrescription: 0, prescriptionDate: OPENED},
      ['Ada'],
    ],
    [
      'the upload step: files only',
      [...three(1), updatePrescription({scanObj: scan})],
      {scanObj: scan, activePrescription: 1},
      ['Ada', 'Bea', 'Cy'],
    ],
    [
      'a step’s answers after the upload step',
      [
        ...three(0),
        updatePrescription({scanObj: scan}),
        updatePrescription({index: 0, prescription: {patient: {first_name: 'Dee'}}}),
      ],
      {scanObj: {}},
      ['Dee', 'Bea', 'Cy'],
    ],
    [
      'an update without an index (the dental form’s)',
      [...three(0), updatePrescription({prescription: {patient: {first_name: 'Dee'}}})],
      {scanObj: {}},
      ['Ada', 'Bea', 'Cy'],
    ],
    [
      'an update past the end',
      [...three(0), updatePrescription({index: 3, prescription: {patient: {first_name: 'Dee'}}})],
      {},
      ['Ada', 'Bea', 'Cy'],
    ],
    [
      'an update at a negative index',
      [...three(0), updatePrescription({index: -1, prescription: {patient: {first_name: 'Dee'}}})],
      {},
      ['Ada', 'Bea', 'Cy'],
    ],
    [
      'an update without a payload',
      [...three(0), {type: 'UPDATE_PRESCRIPTION'}],
      {scanObj: {}},
      ['Ada', 'Bea', 'Cy'],
    ],
    [
      'delete of the active one',
      [...three(1), deletePrescription({index: 1})],
      {activePrescription: 0},
      ['Ada', 'Cy'],
    ],
    [
      'delete of an earlier one keeps the same one active',
      [...three(2), deletePrescription({index: 0})],
      {activePrescription: 1},
      ['Bea', 'Cy'],
    ],
    [
      'delete of a later one',
      [...three(0), deletePrescription({index: 2})],
      {activePrescription: 0},
      ['Ada', 'Bea'],
    ],
    [
      'delete of the last one while it is active',
      [...three(2), deletePrescription({index: 2})],
      {activePrescription: 0},
      ['Ada', 'Bea'],
    ],
    [
      'delete past the end',
      [...three(1), deletePrescription({index: 3})],
      {activePrescription: 1},
      ['Ada', 'Bea', 'Cy'],
    ],
    [
      'delete at a negative index',
      [...three(1), deletePrescription({index: -1})],
      {activePrescription: 1},
      ['Ada', 'Bea', 'Cy'],
    ],
    [
      'select past the end',
      [...three(0), selectPrescription({index: 7})],
      {activePrescription: 7},
      null,
    ],
    [
      'reset keeps the active position',
      [...three(2), updatePrescription({scanObj: scan}), resetPrescription()],
      {activePrescription: 2, prescriptionDate: '', scanObj: {}},
      [],
    ],
  ])('%s', (_label, actions, expected, patients) => {
    const state = run(reducer, actions);
    expect(state).toMatchObject(expected);
    // An empty array is truthy, so rows that expect no prescriptions are still checked; only null
    // skips this.
    if (patients) expect(names(state)).toEqual(patients);
  });

  it('stores an updated prescription as given and a copy of the upload record', () => {
    const answers = {patient: {first_name: 'Dee'}};
    const state = run(reducer, [
      ...three(0),
      updatePrescription({index: 0, prescription: answers, scanObj: scan}),
    ]);
    // The answers are stored by reference, without building a record of the slice's class, whereas
    // the upload record is spread into a new object. One update can carry both.
    expect(state.prescriptions[0]).toBe(answers);
    expect(state.scanObj).toEqual(scan);
    expect(state.scanObj).not.toBe(scan);
  });

  it('returns the same record for an action it does not handle', () => {
    const state = run(reducer, three(0));
    // The very same object must come back, not an equal one, so that code comparing states by
    // reference sees no change after a foreign action.
    expect(reducer(state, {type: 'ADD_INDICATION', payload: {category: 'Denture'}})).toBe(state);
  });
});

describe('the orthotics drafts together', () => {
  it('apply every action of the family alike', () => {
    let state = rootReducer(undefined, {type: '@@INIT'});
    // Neither action names a form, so each one changes three slices at once, and the class of the
    // added record shows which slice built it.
    for (const action of [addPrescription(), updatePrescription({scanObj: scan})]) {
      state = rootReducer(state, action);
    }
    expect(state.kestrin.prescriptions[0]).toBeInstanceOf(KestrinPrescription);
    expect(state.tarvik.prescriptions[0]).toBeInstanceOf(TarvikPrescription);
    expect(state.selvane.prescriptions[0]).toBeInstanceOf(SelvanePrescription);
    expect([state.kestrin, state.tarvik, state.selvane].map(s => s.scanObj)).toEqual([
      scan,
      scan,
      scan,
    ]);
  });
});
