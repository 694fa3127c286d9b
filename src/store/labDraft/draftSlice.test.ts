/*
 * Checks through the whole root reducer that each orthotics form's draft sits under its own store
 * key and that its selector reads it there.
 */
import {selectKestrinDraft} from '@/store/kestrin';
import {rootReducer, type RootState} from '@/store/rootReducer';
import {selectSelvaneDraft} from '@/store/selvane';
import {selectTarvikDraft} from '@/store/tarvik';

import {setPrescriptions} from './orthoticsActions';

describe.each<[string, (state: RootState) => unknown]>([
  ['kestrin', selectKestrinDraft],
  ['tarvik', selectTarvikDraft],
  ['selvane', selectSelvaneDraft],
])('the %s form’s slice', (key, select) => {
  it('is kept under its own key and read from there', () => {
    const state = [setPrescriptions({prescriptions: [{note: 'a'}]})].reduce(
      rootReducer,
      rootReducer(undefined, {type: '@@draft/INIT'}),
    );
    const draft = (state as unknown as Record<string, unknown>)[key];
    expect(draft).toMatchObject({prescriptions: [{note: 'a'}], activePrescription: 0});
    // Identity is compared, so a selector that returned an equal copy of the draft would fail.
    expect(select(state)).toBe(draft);
  });
});
