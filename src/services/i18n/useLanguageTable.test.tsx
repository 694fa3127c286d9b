/*
 * Runs useLanguageTable through a switch of language and a cold start, with a Chinese table that
 * arrives or fails when the test says so. Root shows the hook's answer: Title once a table is in
 * use, a waiting mark while none is. The stored language starts the fetch from an effect, and its
 * outcome reaches the memoised Title through announceTranslation. The translator's state outlives
 * a test, so it is emptied before each one and set to English afterwards.
 */
import {act, screen} from '@testing-library/react-native';
import {getLocales} from 'expo-localization';
import {memo} from 'react';
import {Text} from 'react-native';
import Toast from 'react-native-toast-message';

import {translationGetters} from './translationGetters';
import type {TranslationFetchers, TranslationGetters} from './translationTable';
import {clearTranslation, setTranslation} from './translator';
import {LANGUAGE_UNAVAILABLE, useLanguageTable} from './useLanguageTable';
import {useTranslation} from './useTranslation';

import {updateLanguage} from '@/store/ui';
import {makeStore, renderWithStore} from '@/testing/render';

const EN = {bottomTab: {create: 'Create order'}};
const ZH = {bottomTab: {create: '新加订单'}};

/** Tables where Chinese comes on demand; the test decides when (and whether) its fetch ends. */
function chineseOnDemand() {
  // While this is undefined the getter gives undefined, which setTranslation takes as not in yet.
  let chinese: typeof ZH | undefined;
  // Set only when the hook calls fetch, so arrive and fail do nothing before that.
  let end: {resolve: () => void; reject: (e: Error) => void} | undefined;
  const getters: TranslationGetters = {zh: () => chinese, en: () => EN};
  const fetch = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        end = {
          resolve: () => {
            // The table must be in place before the promise resolves, because the hook asks the
            // getter again as soon as it does.
            chinese = ZH;
            resolve();
          },
          reject,
        };
      }),
  );
  const fetchers: TranslationFetchers = {zh: fetch};
  return {
    getters,
    fetchers,
    fetch,
    // The async act lets the promise callbacks and the redraw finish before the test goes on.
    arrive: () => act(async () => end?.resolve()),
    fail: () => act(async () => end?.reject(new Error('chunk failed'))),
  };
}

// Memoised: it redraws only because the table it reads has come into use.
const Title = memo(function Title() {
  const {translate} = useTranslation();
  return <Text testID="title">{translate('bottomTab.create')}</Text>;
});

function Root({getters, fetchers}: {getters: TranslationGetters; fetchers: TranslationFetchers}) {
  return useLanguageTable(getters, fetchers) ? <Title /> : <Text testID="waiting" />;
}

const title = () => screen.getByTestId('title').props.children;
const mockLocales = getLocales as jest.Mock;
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // With a table left from an earlier test, hasTranslation would be true and the waiting mark
  // would not appear.
  clearTranslation();
});

afterEach(() => {
  toast.mockRestore();
  // The Chinese start changes the device's language, so the usual one is put back here.
  mockLocales.mockReturnValue([{languageCode: 'en', languageTag: 'en-US', textDirection: 'ltr'}]);
  setTranslation(translationGetters, 'en');
});

describe('a switch of language', () => {
  it('takes effect only once the Chinese table is in', async () => {
    const tables = chineseOnDemand();
    const {store} = makeStore({ui: {lang: 'en'}});
    await renderWithStore(<Root {...tables} />, store);
    expect(title()).toBe('Create order');
    // English comes straight from its getter, so the effect returns before any fetch.
    expect(tables.fetch).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(updateLanguage('zh'));
    });
    expect(tables.fetch).toHaveBeenCalledTimes(1);
    // The refused setTranslation leaves English in use, and hasTranslation keeps Title on the
    // screen meanwhile.
    expect(title()).toBe('Create order');

    await tables.arrive();
    expect(title()).toBe('新加订单');
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps English and says why when the table cannot be fetched', async () => {
    const tables = chineseOnDemand();
    const {store} = makeStore({ui: {lang: 'en'}});
    await renderWithStore(<Root {...tables} />, store);
    await act(async () => {
      store.dispatch(updateLanguage('zh'));
    });
    await tables.fail();
    expect(title()).toBe('Create order');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({text2: LANGUAGE_UNAVAILABLE}));
  });
});

describe('a start in Chinese', () => {
  // In the first row the device prefers English, so the stored code must have decided; in the
  // second nothing is stored and the device's 'zh' does.
  it.each([
    ['stored', 'zh', 'en'],
    ['the device', undefined, 'zh'],
  ])('(chosen by %s) draws nothing until the table is in', async (_by, lang, device) => {
    mockLocales.mockReturnValue([
      {languageCode: device, languageTag: device, textDirection: 'ltr'},
    ]);
    const tables = chineseOnDemand();
    await renderWithStore(<Root {...tables} />, makeStore({ui: {lang}}).store);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(screen.queryByTestId('title')).toBeNull();
    await tables.arrive();
    expect(title()).toBe('新加订单');
  });

  // Unlike a failed switch, a failed start has no language to keep, so the hook puts the English
  // fallback in use before it announces the change.
  it('starts in English with the message when the table cannot be fetched', async () => {
    const tables = chineseOnDemand();
    await renderWithStore(<Root {...tables} />, makeStore({ui: {lang: 'zh'}}).store);
    await tables.fail();
    expect(title()).toBe('Create order');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({text2: LANGUAGE_UNAVAILABLE}));
  });
});
