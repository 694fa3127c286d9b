/*
 * Renders the order card with a real store and checks its drawn texts. Very long names must be cut
 * to the one-line bound, and short ones must appear unchanged.
 */
import {TextBound} from '@/core/utils';
import {Order} from '@/models';
import {drawnText, isCutTo, longText} from '@/testing/longTexts';
import {makeStore, renderWithStore, type TestStore} from '@/testing/render';

import {OrderListItem} from './OrderListItem';

// The rest of the module stays real; only the hook is replaced, since the card is rendered here
// without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({navigate: jest.fn()}),
}));

const LONG = longText();

let testStore: TestStore | undefined;
// Optional, because a test that fails before drawCard creates a store leaves nothing to stop.
afterEach(() => testStore?.stop());

async function drawCard(fields: object) {
  testStore = makeStore();
  // The given fields are spread last, so they override these defaults.
  const order = new Order({
    order_id: 50219,
    first_name: 'Hana',
    last_name: 'Okafor',
    clinic_name: 'Ellison Clinic',
    ...fields,
  });
  await renderWithStore(<OrderListItem order={order} testID="card" />, testStore.store);
}

describe('an order card', () => {
  it.each([
    ['patient name', {first_name: LONG}, 'card-patient'],
    ['clinic name', {clinic_name: LONG}, 'card-clinic'],
  ])('draws a 1 MB %s cut to one line', async (_label, fields, id) => {
    await drawCard(fields);
    expect(isCutTo(drawnText(id), LONG, TextBound.ONE_LINE)).toBe(true);
  });

  it('draws short names whole', async () => {
    await drawCard({});
    expect(drawnText('card-patient')).toBe('Hana Okafor');
    expect(drawnText('card-clinic')).toBe('Ellison Clinic');
  });
});
