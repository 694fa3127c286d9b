/*
 * Drives miravoReducer through sequences of actions and checks the draft that results. `run` folds
 * the actions over the state, from `initialState` unless given another, so the order within a list
 * matters and each case builds its own history. `withIndications` supplies the usual opening: a
 * patient, address 41, then one add per category. The first table reads parts of the end state,
 * the second expects refused actions to hand back the same state object. A handler that wrote into
 * a frozen state would throw inside the reducer, whose catch returns the old state, so it would
 * show as a missing change.
 */
import type {UnknownAction} from 'redux';

import {IndicationType} from '@/core/config';
import {deepFreeze} from '@/core/config/deepFreeze';
import {DentureIndication, MiravoPrescription, NonDentureIndication} from '@/models';
import {updatePrescription as updateOrthoticsPrescription} from '@/store/labDraft';

import {
  addIndication,
  deleteIndication,
  resetIndication,
  selectIndication,
  updatePrescription,
  updateRequiredDate,
} from './miravoActions';
import {initialState, miravoReducer, type MiravoState} from './reducer';

/** Every state is frozen, with all it holds, before the next action reaches it. */
const run = (actions: UnknownAction[], from: MiravoState = initialState) =>
  actions.reduce<MiravoState>(
    (state, action) => miravoReducer(deepFreeze(state) as MiravoState, action),
    from,
  );

const CROWN = IndicationType.CROWN_BRIDGES;
const DENTURE = IndicationType.DENTURES;
const WAX_UP = IndicationType.DIAGNOSTIC_WAX_UP;
const opened = () => ({patient: {first_name: 'Ada', last_name: 'Lind', gender: 'Female'}});
/**
 * The reducer copies only the top level of this record, so cases compare it by content, not by
 * identity.
 */
const scan = {attachment: {photos: ['9/a.jpg'], documents: []}};
/** An open dental form with `categories` added in turn. */
const withIndications = (...categories: string[]): UnknownAction[] => [
  updatePrescription({prescription: opened(), addressId: 41}),
  ...categories.map(category => addIndication({category})),
];
/**
 * Has no fallback to an empty list, so it suits only states whose prescription is already built.
 */
const indications = (state: MiravoState) => state.prescription?.indications as unknown[];

describe('the dental draft', () => {
  it('stores exactly the opened prescription after a reset', () => {
    // After the reset nothing is stored, so the merge yields the opened fields alone and the
    // result equals a prescription built directly from them.
    const state = run([resetIndication(), updatePrescription({prescription: opened()})]);
    expect(state.prescription).toBeInstanceOf(MiravoPrescription);
    expect(state.prescription).toEqual(new MiravoPrescription(opened()));
  });

  it('adds a denture after a crown as records of their kinds, each with its position', () => {
    const state = run(withIndications(CROWN, DENTURE));
    const [crown, denture] = indications(state);
    expect(crown).toBeInstanceOf(NonDentureIndication);
    expect(denture).toBeInstanceOf(DentureIndication);
    // The add handler passes only `type` and `category`, so these positions come from building the
    // MiravoPrescription.
    expect([crown, denture].map(item => (item as {index: unknown}).index)).toEqual([0, 1]);
    expect(state).toMatchObject({activeIndication: 1, selectedCategory: DENTURE});
  });

  it('adds an indication to the defaults when no prescription is stored', () => {
    const state = run([addIndication({category: WAX_UP, type: 'ignored'})]);
    expect(state.prescription).toBeInstanceOf(MiravoPrescription);
    // With nothing stored, the handler gives the constructor only the list of indications, so the
    // patient must come from the model's defaults.
    expect(state.prescription?.patient).toEqual(new MiravoPrescription().patient);
    expect(indications(state)).toHaveLength(1);
    // Passes whether `type` is missing or holds another value; only the text sent with the action
    // must not come through.
    expect(indications(state)[0]).not.toHaveProperty('type', 'ignored');
    expect(state.activeIndication).toBe(0);
  });

  // Each row gives its name, the actions, a reader of the end state and the expected value. In the
  // deletion rows the active position drops by one whichever indication goes, and never below 0:
  // two adds leave it at 1, and deleting index 0 gives 0, while the remaining denture still
  // carries its own index 1. With three, selecting 1 and deleting 2 also gives 0. Index 4 in a
  // list of one names nothing, so the state stays. In the first row the review mark comes last
  // because an update without it sets `hasReviewed` to false.
  it.each<[string, UnknownAction[], (state: MiravoState) => unknown, unknown]>([
    [
      'an update with only the review mark keeps the content, files and address',
      [
        ...withIndications(CROWN),
        updatePrescription({scanObj: scan}),
        updatePrescription({hasReviewed: true}),
      ],
      s => [
        s.prescription?.patient,
        indications(s).length,
        s.scanObj,
        s.addressId,
        s.hasReviewed,
      ],
      [expect.objectContaining(opened().patient), 1, scan, 41, true],
    ],
    [
      'an update holding one of two indications leaves one',
      [
        ...withIndications(CROWN, DENTURE),
        updatePrescription({prescription: {indications: [{category: DENTURE, notes: 'Upper'}]}}),
      ],
      s =>
        indications(s).map(item => [
          item instanceof DentureIndication,
          (item as {notes: unknown}).notes,
        ]),
      [[true, 'Upper']],
    ],
    [
      'a patient record holding only a first name keeps the other patient fields',
      [...withIndications(), updatePrescription({prescription: {patient: {first_name: 'Bea'}}})],
      s => s.prescription?.patient,
      expect.objectContaining({first_name: 'Bea', last_name: 'Lind', gender: 'Female'}),
    ],
    [
      'a null field is stored as null',
      [...withIndications(), updatePrescription({prescription: {additional_note: null}})],
      s => s.prescription?.additional_note,
      null,
    ],
    [
      'deleting the first of two while the second is active keeps the second’s own index',
      [...withIndications(CROWN, DENTURE), deleteIndication({index: 0})],
      s => [indications(s).map(item => (item as {index: unknown}).index), s.activeIndication],
      [[1], 0],
    ],
    [
      'deleting the third of three while the second is active makes the first active',
      [
        ...withIndications(CROWN, DENTURE, WAX_UP),
        selectIndication({index: 1}),
        deleteIndication({index: 2}),
      ],
      s => [indications(s).length, s.activeIndication],
      [2, 0],
    ],
    [
      'deleting past the end changes nothing',
      [...withIndications(CROWN), deleteIndication({index: 4})],
      s => [indications(s).length, s.activeIndication],
      [1, 0],
    ],
    [
      'the reset keeps the position and the required date',
      [
        ...withIndications(CROWN, DENTURE),
        updateRequiredDate({requiredDate: new Date('2024-07-01T00:00:00Z')}),
        updatePrescription({scanObj: scan, hasReviewed: true}),
        resetIndication(),
      ],
      s => s,
      {
        ...initialState,
        activeIndication: 1,
        requiredDate: new Date('2024-07-01T00:00:00Z'),
      },
    ],
    [
      'an update without files keeps the stored ones',
      [updatePrescription({scanObj: scan}), updatePrescription({addressId: 42})],
      s => [s.scanObj, s.addressId],
      [scan, 42],
    ],
  ])('%s', (_label, actions, read, expected) => {
    expect(read(run(actions))).toEqual(expected);
  });

  // The refusals take different paths. Indications without a category make the rebuild throw,
  // which the reducer catches; the orthotics update is turned away before its handler runs,
  // although its type string is the same; the last two fail their handlers' type checks on `index`
  // and `requiredDate`.
  it.each<[string, UnknownAction]>([
    ['an indication without a category', addIndication({} as never)],
    [
      'an update whose indications hold one without a category',
      updatePrescription({prescription: {indications: [{category: CROWN}, {notes: 'x'}]}}),
    ],
    [
      'an orthotics form’s update',
      updateOrthoticsPrescription({index: 0, prescription: {template: 'Sport'}}),
    ],
    ['a selection without an index', {type: 'SELECT_INDICATION'}],
    ['a required date that is not a date', {type: 'UPDATE_REQUIRED_DATE', payload: {}}],
  ])('keeps the state as it was for %s', (_label, action) => {
    const before = run(withIndications(CROWN));
    expect(() => miravoReducer(before, action)).not.toThrow();
    // An accepted action returns a new record, so identity, not mere equality, shows that the
    // action was refused.
    expect(miravoReducer(before, action)).toBe(before);
  });

  it('starts from the app’s start time and an empty address', () => {
    expect(initialState).toMatchObject({activeIndication: 0, addressId: '', scanObj: {}});
    // The date is made once, when the reducer module loads, so its exact value is unknown here and
    // only its type is checked.
    expect(initialState.requiredDate).toBeInstanceOf(Date);
    expect(initialState.prescription).toBeUndefined();
  });
});
