/*
 * Covers both outcomes of `fieldMessage`. The stub translates whatever it gets, so an undefined
 * result can only come from the key being turned down.
 */
import {fieldMessage} from './fieldMessage';

const translate = (key: string) => `text of ${key}`;

describe('fieldMessage', () => {
  it('reads a key through the translate function', () => {
    expect(fieldMessage(translate, 'login.validation.email')).toBe(
      'text of login.validation.email',
    );
  });

  it.each([undefined, null, '', 7, {message: 'x'}])('gives nothing for %p', key => {
    expect(fieldMessage(translate, key)).toBeUndefined();
  });
});
