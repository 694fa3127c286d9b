/*
 * Checks that the store's fixed error texts are shown in the chosen language while any other text
 * passes through unchanged. Each test picks the language through the translator's shared state
 * before asking for a text.
 */
import {Constants} from '@/core/config';

import {localizedText} from './storeTexts';
import {setTranslation} from './translator';
import en from './en.json';
import zh from './zh.json';

// Puts the English table back, since the chosen language would otherwise carry over into the next
// test.
afterEach(() => setTranslation({en: () => en}, 'en'));

describe('localizedText', () => {
  it('shows the network text in the chosen language', () => {
    setTranslation({en: () => en, zh: () => zh}, 'zh');
    expect(localizedText(Constants.ERROR_MESSAGE.NETWORK)).toBe(zh.error.network);
    setTranslation({en: () => en, zh: () => zh}, 'en');
    expect(localizedText(Constants.ERROR_MESSAGE.NETWORK)).toBe(Constants.ERROR_MESSAGE.NETWORK);
  });

  it('shows the text of a server that could not complete the request in the chosen language', () => {
    setTranslation({en: () => en, zh: () => zh}, 'zh');
    expect(localizedText(Constants.ERROR_MESSAGE.SERVER)).toBe(zh.error.server);
    setTranslation({en: () => en, zh: () => zh}, 'en');
    expect(localizedText(Constants.ERROR_MESSAGE.SERVER)).toBe(en.error.server);
  });

  it('leaves the server’s own words as they are', () => {
    expect(localizedText('Patient name is required')).toBe('Patient name is required');
  });
});
