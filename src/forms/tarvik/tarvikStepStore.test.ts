/*
 * Checks what a step's Continue stores: accumulated answers merge over the stored prescription, a
 * step's own record goes on top, and the lab notes, pads and extensions then return to their
 * stored state. The cases call the action builder directly and read its payload, so they need no
 * store.
 */
import {deepFreeze} from '@/core/config/deepFreeze';

import {tarvikStepStoreAction} from './tarvikStepStore';

/**
 * Frozen, so a merge that wrote into the stored record would throw here.
 */
const STORED = deepFreeze({
  patient: {first_name: 'Ada', weight: 65},
  lab_notes: 'Rush it',
  accomodations: {
    pads: [{key: 'Met Pad', value: 'Both Feet', is_selected: true}],
    extensions: [],
    cut_out: ['1st Ray'],
  },
  device: {key: 'Pavo', title: 'Pavo', info: {shell: '3.5 mm Nylon'}},
});
/** What the stepper holds after a visit of step 4: its answers still raw. */
const STEP_FOUR_RAW = {
  lab_notes: 'Write now',
  accomodations: {pads: [{key: 'Met Pad', id: 4}], extensions: [{key: 'Sulcus', id: 9}]},
};

describe('tarvikStepStoreAction', () => {
  it('merges the accumulated answers but keeps the stored lab notes, pads and extensions', () => {
    const {payload} = tarvikStepStoreAction(
      STORED,
      {prescription: {...STEP_FOUR_RAW, patient: {weight: 70}}},
      1,
    );
    expect(payload.index).toBe(1);
    // Only the weight moves, from 65 to 70. The raw pad with id 4 and the Sulcus extension are
    // merged in first and then replaced by the stored lists.
    expect(payload.prescription).toEqual({
      ...STORED,
      patient: {first_name: 'Ada', weight: 70},
    });
    // Equal contents would also pass with a shared list, so identity is checked apart.
    expect((payload.prescription?.accomodations as {pads: unknown}).pads).not.toBe(
      STORED.accomodations.pads,
    );
  });

  it('lays the step’s own record over the merge', () => {
    const {payload} = tarvikStepStoreAction(STORED, {prescription: {device: {key: 'Arvo'}}}, 0, {
      device: {title: 'Arvo', info: {shell: '4.0 mm Nylon'}},
    });
    expect(payload.prescription?.device).toEqual({
      key: 'Arvo',
      title: 'Arvo',
      info: {shell: '4.0 mm Nylon'},
    });
  });

  it('leaves out what step 4 never stored', () => {
    // The merge creates `accomodations` with both raw lists; restoring deletes each key that has
    // no stored value, which leaves the empty parent behind.
    const {payload} = tarvikStepStoreAction({patient: {}}, {prescription: STEP_FOUR_RAW}, 0);
    expect(payload.prescription).toEqual({patient: {}, accomodations: {}});
  });

  it.each([undefined, null, 'text'])('reads accumulated values of %j as none', prescription => {
    expect(tarvikStepStoreAction(STORED, {prescription}, 0).payload.prescription).toEqual(STORED);
  });
});
