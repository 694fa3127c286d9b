/*
 * Tests text lookup, numbered labels, language choice and language names, mostly against the real
 * tables, with small hand-made registries where call counts, direction or failures matter. The
 * translator keeps one state for the whole app, so a test first puts a language in use with
 * setTranslation and then reads through translate or translateNumbering. Chinese has to be fetched
 * before it is set; otherwise setTranslation returns false and the earlier language stays. After
 * each test the device mock and English are put back, so that no choice leaks into the next one.
 */
import {getLocales} from 'expo-localization';
import {I18nManager} from 'react-native';

import {getName} from './languageName';
import {translationFetchers, translationGetters} from './translationGetters';
import type {TranslationGetters} from './translationTable';
import {
  chooseLanguage,
  currentLocale,
  setTranslation,
  translate,
  translateNumbering,
} from './translator';

const mockLocales = getLocales as jest.Mock;
/**
 * A device preference as the translator reads it: languageCode is matched against the registry,
 * and textDirection decides the layout only when the device, not the stored language, makes the
 * choice.
 */
const locale = (languageCode: string, textDirection: 'ltr' | 'rtl' = 'ltr') => ({
  languageCode,
  languageTag: `${languageCode}-XX`,
  textDirection,
});

// The Chinese table comes on demand; these tests read it as a screen does once it is in.
beforeAll(() => translationFetchers.zh());

afterEach(() => {
  // The reset also removes an implementation that throws, as one test below installs; the default
  // device language then has to be given again.
  mockLocales.mockReset();
  mockLocales.mockReturnValue([locale('en')]);
  setTranslation(translationGetters, 'en');
});

describe('translate in English', () => {
  beforeEach(() => setTranslation(translationGetters, 'en'));

  // Keys are split at dots alone, so '-', '#', '_' and leading digits belong to a name.
  // String(1e21) would read '1e+21', so asText writes such a number out in plain decimal without
  // grouping.
  it.each([
    ['bottomTab.create', {}, 'Create order'],
    ['error.general', {}, " We're sorry, a system error has occurred. Please try again later."],
    ['order.shipped_to_client-company', {}, 'Shipped by Lab'],
    ['orderDetails.1stMetCut', {}, '1st Met Cut'],
    ['orderDetails.firstMetCut', {}, 'First Met Cut'],
    ['miravo.indication.tooth#', {}, 'Tooth #'],
    ['miravo.confirmation.saveAutomatically', {}, 'Don’t worry it will be saved automatically.'],
    ['lock.tryAgain', {sec: 27}, '5 times attempt failed, Please try again in 27'],
    ['miravo.indication.index', {index: 3}, 'Indication 3'],
    [
      'orderDetails.statusChanged',
      {status: 'Shipped', party: 'Lab'},
      'Status Changed to Shipped by Lab',
    ],
    ['create.success', {orderId: 'A-1'}, 'Order A-1 has been created.'],
    ['message.requiredDate', {date: 1e21}, 'Required date 1000000000000000000000'],
  ])('%s gives its text', (key, options, text) => {
    expect(translate(key, options)).toBe(text);
  });

  it('reads "missing: " and the key for an unknown key', () => {
    expect(translate('orderDetails.noSuchLabel')).toBe('missing: orderDetails.noSuchLabel');
  });

  // A lookup must end at a text: the final typeof check turns away a group, and the own-property
  // check turns away inherited names such as toString.
  it.each(['login', 'login.validation', 'login.title.more', '', 'toString', 'login.constructor'])(
    'reads the missing text for "%s", which does not end at a text',
    key => {
      expect(translate(key)).toBe(`missing: ${key}`);
    },
  );

  // Each placeholder is decided separately: with only status given, {{status}} becomes 'Shipped'
  // and {{party}} stays as written.
  it('keeps a placeholder that the options do not supply', () => {
    expect(translate('orderDetails.statusChanged', {status: 'Shipped'})).toBe(
      'Status Changed to Shipped by {{party}}',
    );
    expect(translate('create.success')).toBe('Order {{orderId}} has been created.');
  });

  // The default of the options parameter covers undefined only. A null gets past it and is
  // replaced just before filling, where the own-property check would otherwise throw.
  it('tolerates options that are not a record', () => {
    expect(translate('lock.tryAgain', null as never)).toBe(
      '5 times attempt failed, Please try again in {{sec}}',
    );
  });
});

describe('translate in Chinese', () => {
  beforeEach(() => setTranslation(translationGetters, 'zh'));

  // The 'missing' rows show that a key absent from the Chinese table is not looked up in English,
  // although English has a text for some of them, such as order.shipped_to_client-company.
  it.each([
    ['bottomTab.create', '新加订单'],
    ['forget.proceed', 'PROOCEED'],
    ['helloworld', '你好世界'],
    ['orderDetails.statusChanged', 'Status Changed to {{status}} by {{party}}'],
    ['login.signUp', 'missing: login.signUp'],
    ['order.shipped_to_client-company', 'missing: order.shipped_to_client-company'],
    ['bottomTab.labs', 'missing: bottomTab.labs'],
  ])('%s gives %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it('fills placeholders of a shared text', () => {
    expect(translate('orderDetails.statusChanged', {status: 'Delivered', party: 'Lab'})).toBe(
      'Status Changed to Delivered by Lab',
    );
  });
});

describe('translateNumbering', () => {
  // Only a value with an index is camel-cased: 'Dancers Pad#0' looks up dancersPad and gets '#0'
  // back at the end. 'pair#' has an empty index, so its base is looked up unchanged, and
  // 'pair#3#9' keeps just the first two parts. The index is added even to a missing text, as in
  // 'side#0'.
  it.each([
    ['patientNo', 'en', 'Patient Number'],
    ['additionalDevice#1', 'en', 'Additional Device#1'],
    ['Dancers Pad#0', 'en', 'Dancers Pad#0'],
    ['1st Met Cut#2', 'en', '1st Met Cut#2'],
    ['pair#', 'en', 'Pair'],
    ['pair#3#9', 'en', 'Pair#3'],
    ['side#0', 'en', 'missing: orderDetails.side#0'],
    ['Metatarsal Pad#4', 'en', 'missing: orderDetails.metatarsalPad#4'],
    ['patientNo', 'zh', 'Patient Number'],
    ['additionalDevice#1', 'zh', 'Additional Device#1'],
    ['dancersPad', 'zh', 'missing: orderDetails.dancersPad'],
  ])('%s in %s gives %s', (value, lang, text) => {
    setTranslation(translationGetters, lang);
    expect(translateNumbering('orderDetails.', value)).toBe(text);
  });

  // With no value, the prefix alone is left as the key, and it does not end at a text.
  it('does not throw on a missing value', () => {
    expect(translateNumbering('orderDetails.', undefined as never)).toBe('missing: orderDetails.');
  });
});

describe('language choice', () => {
  // A stored code found in the registry wins before the device is asked, so the Chinese preference
  // has no effect.
  it('uses the stored language when it has a table, whatever the device prefers', () => {
    mockLocales.mockReturnValue([locale('zh')]);
    setTranslation(translationGetters, 'en');
    expect(currentLocale()).toBe('en');
    expect(translate('bottomTab.create')).toBe('Create order');
  });

  // 'fr' is passed over twice, first as the stored language and then as the device's first
  // preference, which leaves 'zh'.
  it('falls back to a device that prefers Chinese when the stored language has no table', () => {
    mockLocales.mockReturnValue([locale('fr'), locale('zh')]);
    setTranslation(translationGetters, 'fr');
    expect(currentLocale()).toBe('zh');
    expect(translate('bottomTab.create')).toBe('新加订单');
  });

  it('chooses English for a device that prefers only German', () => {
    mockLocales.mockReturnValue([locale('de')]);
    setTranslation(translationGetters, 'fr');
    expect(currentLocale()).toBe('en');
    expect(translate('bottomTab.create')).toBe('Create order');
  });

  it('chooses English when the device reports no language at all', () => {
    // deviceLanguage catches the error and treats it as an empty list of preferences, so the
    // choice ends at the fallback.
    mockLocales.mockImplementation(() => {
      throw new Error('no locale service');
    });
    expect(chooseLanguage(translationGetters, undefined)).toEqual({code: 'en', isRTL: false});
  });

  // The device's order decides, not the registry's: the registry lists zh before en, yet en comes
  // first here.
  it('takes the first preferred language that has a table', () => {
    mockLocales.mockReturnValue([locale('de'), locale('en'), locale('zh')]);
    expect(chooseLanguage(translationGetters, undefined).code).toBe('en');
  });

  it('sets the layout direction from the chosen language', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    mockLocales.mockReturnValue([locale('ar', 'rtl'), locale('zh')]);
    // Nothing is stored, so the device's 'ar' is chosen along with its right-to-left direction. An
    // empty table is enough, as no text is read.
    setTranslation({ar: () => ({}), en: () => ({})}, undefined);
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    // A stored language is given isRTL false, so the direction turns back even though the device
    // still reports 'ar' first.
    setTranslation(translationGetters, 'zh');
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    forceRTL.mockRestore();
  });

  // The loader runs inside setTranslation and its table is kept, so translate reads the kept table
  // without another call.
  it('builds only the chosen table, once', () => {
    const en = jest.fn(() => ({title: 'Title'}));
    const zh = jest.fn(() => ({title: '标题'}));
    const getters: TranslationGetters = {zh, en};
    setTranslation(getters, 'zh');
    expect(translate('title')).toBe('标题');
    expect(zh).toHaveBeenCalledTimes(1);
    expect(en).not.toHaveBeenCalled();
  });

  it('does not throw when the registry or a loader is broken', () => {
    // Without a registry the choice is still 'en', but there is no loader, so an empty table goes
    // into use and every key reads as missing.
    expect(() => setTranslation(undefined as never, 'en')).not.toThrow();
    expect(translate('bottomTab.create')).toBe('missing: bottomTab.create');
    const broken: TranslationGetters = {
      en: () => {
        throw new Error('bad table');
      },
    };
    // The loader's error is caught and an empty table takes its place, replacing whatever was in
    // use.
    expect(() => setTranslation(broken, 'en')).not.toThrow();
    expect(translate('bottomTab.create')).toBe('missing: bottomTab.create');
  });

  it('returns the same table on every call of a loader', () => {
    // toBe compares identity: the English loader is memoised, so setting the language again does
    // not build a new table.
    expect(translationGetters.en()).toBe(translationGetters.en());
  });
});

// A code without a name of its own reads 'English', and that includes undefined and the inherited
// name toString.
describe('getName', () => {
  it.each([
    ['en', 'English'],
    ['zh', '华语'],
    ['fr', 'English'],
    [undefined, 'English'],
    ['toString', 'English'],
  ])('%s reads %s', (code, name) => {
    expect(getName(code)).toBe(name);
  });
});
