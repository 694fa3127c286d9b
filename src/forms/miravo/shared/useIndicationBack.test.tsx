/*
 * Runs the back arrow hook inside a minimal component and watches two effects: the delete action
 * sent to the store and the call of goPrevious. pressBack renders, presses and settles, then
 * returns the mock and a reader of the sent actions, so a test can go on to press the sheet's
 * buttons and look again. The table checks the rule that decides whether the sheet opens at all.
 */
import {Pressable} from 'react-native';

import {DentureIndication, NonDentureIndication} from '@/models';
import {DELETE_INDICATION} from '@/store/miravo';
import {press, settle} from '@/testing/interactions';
import {renderWithOverlays} from '@/testing/render';

import {isUntouchedIndication} from './untouchedIndication';
import {useIndicationBack} from './useIndicationBack';

function BackArrow({indication, goPrevious}: {indication: unknown; goPrevious: () => void}) {
  // The fixed index 1 is what the expected delete payloads carry.
  const onBack = useIndicationBack(indication, 1, goPrevious);
  return <Pressable testID="back" onPress={onBack} />;
}

async function pressBack(indication: unknown) {
  const goPrevious = jest.fn();
  const testStore = await renderWithOverlays(
    <BackArrow indication={indication} goPrevious={goPrevious} />,
  );
  await press('back');
  await settle();
  // `deleted` is a function so that the actions are read when asked for: the confirmation test
  // looks once after each sheet button.
  return {goPrevious, deleted: () => testStore.sent(DELETE_INDICATION)};
}

describe('isUntouchedIndication', () => {
  // A stored false counts as an answer: only undefined keys are dropped before comparing, so
  // `add_soft_lining: false` already sets a denture apart from a new one.
  it.each([
    ['a new denture', new DentureIndication({type: undefined, category: 'Denture'}, 2), true],
    ['a new crown', new NonDentureIndication({category: 'Crown & Bridges'}, 1), true],
    [
      'a crown with a type of work',
      new NonDentureIndication({category: 'Crown & Bridges', type_of_work: 'Crown'}),
      false,
    ],
    [
      'a denture stored by Continue',
      new DentureIndication({category: 'Denture', add_soft_lining: false}),
      false,
    ],
    ['no record', null, true],
  ])('%s: %s', (_, indication, untouched) => {
    expect(isUntouchedIndication(indication)).toBe(untouched);
  });
});

describe('useIndicationBack', () => {
  it('drops a just-added indication without asking', async () => {
    const {goPrevious, deleted} = await pressBack(new DentureIndication({category: 'Denture'}, 1));
    expect(deleted()).toEqual([{type: DELETE_INDICATION, payload: {index: 1}}]);
    expect(goPrevious).toHaveBeenCalledTimes(1);
  });

  it('asks before dropping a stored one: "Don\'t Delete" stays, "Delete" drops it', async () => {
    const stored = new NonDentureIndication(
      {category: 'Crown & Bridges', type_of_work: 'Crown'},
      1,
    );
    const {goPrevious, deleted} = await pressBack(stored);
    await press('global-bottomSheet-button1');
    await settle();
    expect(deleted()).toEqual([]);
    expect(goPrevious).not.toHaveBeenCalled();
    // "Don't Delete" only closed the sheet, so the arrow has to be pressed again to reopen it.
    await press('back');
    await press('global-bottomSheet-button2');
    await settle();
    expect(deleted()).toEqual([{type: DELETE_INDICATION, payload: {index: 1}}]);
    expect(goPrevious).toHaveBeenCalledTimes(1);
  });
});
