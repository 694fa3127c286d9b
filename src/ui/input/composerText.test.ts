/*
 * Covers `textAfterSend` case by case; a picture send passes an empty sent text, and the draft
 * must then survive whole.
 */
import {textAfterSend} from './composerText';

describe('textAfterSend', () => {
  it.each([
    ['nothing typed since', 'Hello', 'Hello', ''],
    ['words typed after the send', 'Hello and more', 'Hello', ' and more'],
    ['a picture send (no text sent)', 'draft', '', 'draft'],
    ['the sent text edited meanwhile', 'Hallo', 'Hello', 'Hallo'],
    ['the field emptied meanwhile', '', 'Hello', ''],
  ])('%s', (_name, current, sent, left) => {
    expect(textAfterSend(current, sent)).toBe(left);
  });
});
