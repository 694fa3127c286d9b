/*
 * Renders one inbox card against a fresh store and checks its two free texts: a huge message or
 * sender name must arrive cut, a short one unchanged. The card is drawn through drawCard, which
 * leaves its store in testStore for afterEach to stop.
 */
import {TextBound} from '@/core/utils';
import {Message} from '@/models';
import {drawnText, isCutTo, longText} from '@/testing/longTexts';
import {makeStore, renderWithStore, type TestStore} from '@/testing/render';

import {MessageListItem} from './MessageListItem';

// The rest of the module stays real; only the hook is replaced, so the card needs no navigator
// around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({navigate: jest.fn()}),
}));

const LONG = longText();
/**
 * The given fields are spread last, so they override these defaults.
 */
const message = (fields: object) =>
  new Message({
    message_id: 1,
    order_id: 50219,
    sender_name: 'Kestrin Orthotics',
    message_text: 'The heel is cut off.',
    ...fields,
  });

let testStore: TestStore | undefined;
afterEach(() => testStore?.stop());

async function drawCard(item: Message) {
  testStore = makeStore();
  await renderWithStore(<MessageListItem item={item} testID="card" />, testStore.store);
}

describe('an inbox card', () => {
  it.each([
    ['the preview of a 1 MB message', {message_text: LONG}, 'card-text'],
    ['a 1 MB sender name', {sender_name: LONG}, 'card-sender'],
  ])('draws %s cut to one line', async (_label, fields, id) => {
    await drawCard(message(fields));
    // numberOfLines only limits what is displayed; this looks at the drawn string itself.
    expect(isCutTo(drawnText(id), LONG, TextBound.ONE_LINE)).toBe(true);
  });

  it('draws a short message and name whole', async () => {
    await drawCard(message({}));
    expect(drawnText('card-text')).toBe('The heel is cut off.');
    expect(drawnText('card-sender')).toBe('Kestrin Orthotics');
  });
});
