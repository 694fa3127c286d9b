/*
 * Pins the size, key names and some wordings of the English and Chinese tables, so that a text
 * gained, lost or moved shows up as a changed count or list. Both tables are flattened once, while
 * the module loads, into maps from dotted key to text, and the tests read those maps. A leaf that
 * is neither text nor group therefore stops the whole file before a single test runs. The Chinese
 * map is then compared with the English one for keys of its own, differing texts and placeholders.
 */
import {Constants} from '@/core/config';

import en from './en.json';
import {PATTERN_TEXT_KEYS} from './patternTextKeys';
import type {TranslationTable} from './translationTable';
import zh from './zh.json';

/** Every key of a table with its text; fails the test on a leaf that is not a text. */
function flatten(table: TranslationTable, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(table)) {
    const key = `${prefix}${name}`;
    if (typeof value === 'string') out.set(key, value);
    else if (typeof value === 'object' && value !== null) {
      // The key so far plus a dot becomes the prefix one level down, so {error: {network: 'x'}}
      // ends up as 'error.network'.
      for (const [k, v] of flatten(value, `${key}.`)) out.set(k, v);
    } else throw new Error(`${key} is neither a text nor a group`);
  }
  return out;
}

const english = flatten(en);
const chinese = flatten(zh);
/**
 * Sorting lets a translation put its placeholders in another order; a repeated one still counts
 * twice. match gives null when nothing is found, hence the empty list.
 */
const placeholders = (text: string) => (text.match(/\{\{[^{}]+\}\}/g) ?? []).sort();

describe('English table', () => {
  it('holds 1101 texts in 36 namespaces, at most four names deep', () => {
    expect(english.size).toBe(1101);
    expect(Object.keys(en)).toHaveLength(36);
    expect(Math.max(...[...english.keys()].map(k => k.split('.').length))).toBeLessThanOrEqual(4);
  });

  it.each([
    ['orderDetails', 398],
    ['kestrin', 121],
    ['create', 98],
    ['setting', 72],
    ['miravo', 66],
    ['order', 35],
  ])('namespace %s holds %d texts', (ns, count) => {
    // The dot after the namespace keeps 'order' from also counting the keys of 'orderDetails'.
    expect([...english.keys()].filter(k => k.startsWith(`${ns}.`))).toHaveLength(count);
  });

  it('has exactly 15 texts with placeholders', () => {
    expect([...english.values()].filter(t => placeholders(t).length > 0)).toHaveLength(15);
  });

  it('keeps blanks at either end where the texts have them', () => {
    expect(english.get('error.general')?.startsWith(' ')).toBe(true);
    expect(english.get('suspended.description1')?.endsWith(' ')).toBe(true);
  });

  it('says the network failure in the words the store puts', () => {
    expect(english.get('error.network')).toBe(Constants.ERROR_MESSAGE.NETWORK);
  });

  it('says a server that could not complete the request in the words the store puts', () => {
    expect(english.get('error.server')).toBe(Constants.ERROR_MESSAGE.SERVER);
  });

  it('gives the two near-identical Selvane keys the same text', () => {
    expect(english.get('selvane.validation.coverMateria')).toBe(
      english.get('selvane.validation.coverMaterial'),
    );
  });

  it('lists only existing keys among the texts written from the pattern', () => {
    // Comparing the leftover keys with an empty list makes a failure name them.
    expect(PATTERN_TEXT_KEYS.filter(k => !english.has(k))).toEqual([]);
    expect(new Set(PATTERN_TEXT_KEYS).size).toBe(PATTERN_TEXT_KEYS.length);
  });
});

describe('Chinese table', () => {
  it('holds 239 texts: 233 English keys and 6 of its own', () => {
    expect(chinese.size).toBe(239);
    const own = [...chinese.keys()].filter(k => !english.has(k)).sort();
    expect(own).toEqual([
      'helloworld',
      'orderDetails.accomodations',
      'orderDetails.comapanyName',
      'orderDetails.specialAccomodations',
      'setting.confirmation.description2',
      'setting.resetPassword.description2',
    ]);
  });

  it('writes 21 texts in Chinese characters and differs from English in 33', () => {
    expect([...chinese.values()].filter(t => /[\u4e00-\u9fff]/.test(t))).toHaveLength(21);
    // The has check leaves out the six keys English lacks, whose undefined would count as a
    // difference. With 33 differing, 200 of the 233 shared texts are identical.
    const differing = [...chinese].filter(([k, t]) => english.has(k) && english.get(k) !== t);
    expect(differing).toHaveLength(33);
  });

  it('keeps the placeholders of every shared key', () => {
    // The key is part of both compared pairs only so that a failure shows which text is at fault.
    for (const [key, text] of chinese) {
      if (english.has(key))
        expect([key, placeholders(text)]).toEqual([key, placeholders(english.get(key)!)]);
    }
  });
});
