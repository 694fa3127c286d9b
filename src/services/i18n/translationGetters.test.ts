/*
 * Checks that English is available at once, while Chinese is undefined until its fetcher resolves
 * and is one and the same object on repeated reads after that.
 */
import {translationFetchers, translationGetters} from './translationGetters';
import en from './en.json';
import zh from './zh.json';

describe('the language tables', () => {
  it('give English at once and Chinese only once it has been fetched', async () => {
    expect(translationGetters.en()).toEqual(en);
    // Must come before the first fetch, since a fetched table stays in.
    expect(translationGetters.zh()).toBeUndefined();
    await translationFetchers.zh();
    expect(translationGetters.zh()).toEqual(zh);
    await translationFetchers.zh();
    expect(translationGetters.zh()).toBe(translationGetters.zh());
  });
});
