/*
 * Checks how MessageText draws marked-up messages: long ones cut until the reader asks for more,
 * short ones whole. Each test renders through drawMessage with a fresh store, and the expected
 * text comes from running messageRuns over the same markup without a bound.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {messageRuns} from '@/core/markup/messageMarkup';
import {TextBound} from '@/core/utils';
import {drawnText, isCutTo, longText} from '@/testing/longTexts';
import {makeStore, renderWithStore, type TestStore} from '@/testing/render';

import {MessageText} from './MessageText';

// Message markup with a bold word in every sentence, and its text.
const markup = (size: number) => longText(size, 'Please check the <strong>left</strong> heel. ');
const textOf = (html: string) =>
  messageRuns(html)
    .map(run => run.text)
    .join('');

let testStore: TestStore | undefined;
// The optional call covers a test that fails before its store exists.
afterEach(() => testStore?.stop());

async function drawMessage(html: string) {
  testStore = makeStore();
  // Made once per drawing, so its identity holds across the press and MessageText reads again only
  // because the reader asked.
  const read = (most: number) => messageRuns(html, most);
  await renderWithStore(<MessageText read={read} testID="entry" />, testStore.store);
}

describe('a message in its bubble', () => {
  it('draws a 1 MB message cut, with "Show more"', async () => {
    const html = markup(1024 * 1024);
    await drawMessage(html);
    expect(isCutTo(drawnText('entry'), textOf(html), TextBound.MESSAGE)).toBe(true);
    expect(screen.getByTestId('entry-more')).toHaveTextContent('Show more');
  });

  it('draws all of a cut message after "Show more"', async () => {
    // Three times the bound guarantees a cut, so there is a "Show more" to press.
    const html = markup(3 * TextBound.MESSAGE);
    await drawMessage(html);
    await fireEvent.press(screen.getByText('Show more'));
    expect(drawnText('entry')).toBe(textOf(html));
    // Checks the tail by itself, the part that a cut would lose.
    expect(drawnText('entry').endsWith('the end')).toBe(true);
    expect(screen.queryByTestId('entry-more')).toBeNull();
  });

  it('draws a short message whole, without "Show more"', async () => {
    await drawMessage('Please check the <strong>left</strong> heel.');
    expect(drawnText('entry')).toBe('Please check the left heel.');
    expect(screen.queryByTestId('entry-more')).toBeNull();
  });
});
