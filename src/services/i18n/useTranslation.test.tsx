/*
 * Checks that useTranslation follows the language held in a small Redux store, and that selectLang
 * passes on nothing but a string. The store and the translator are separate states: the hook names
 * the stored language at once, while the table in use changes only when the returned
 * setTranslation is called. English is therefore put back in the translator after each test.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {legacy_createStore as createStore, type Reducer} from 'redux';

import {translationFetchers, translationGetters} from './translationGetters';
import {currentLocale, setTranslation as resetTranslation} from './translator';
import {selectLang, useTranslation} from './useTranslation';

interface State {
  ui: {lang?: unknown};
}

/**
 * Any other action, Redux's own initial one included, returns the same state object, so the
 * language given to setup stays.
 */
const reducer: Reducer<State, {type: string; lang?: unknown}> = (
  state = {ui: {lang: 'en'}},
  action,
) => (action.type === 'UPDATE_LANG' ? {ui: {lang: action.lang}} : state);

function setup(lang: unknown) {
  const store = createStore(reducer, {ui: {lang}});
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>{children}</Provider>
  );
  return {store, wrapper};
}

// The Chinese table comes on demand; these tests read it once it is in.
beforeAll(() => translationFetchers.zh());

// react-redux's react-native build is untransformed ESM under jest; use its CommonJS build.
jest.mock('react-redux', () => {
  // Loaded inside the factory because jest moves jest.mock calls above the imports, where outer
  // variables are not ready yet.
  const path = jest.requireActual<typeof import('path')>('path');
  const dir = path.dirname(require.resolve('react-redux/package.json'));
  return jest.requireActual(path.join(dir, 'dist/cjs/index.js'));
});

afterEach(() => resetTranslation(translationGetters, 'en'));

describe('useTranslation', () => {
  it('registers the stored language and names it', async () => {
    const {wrapper} = setup('zh');
    const {result} = await renderHook(() => useTranslation(), {wrapper});
    expect(result.current.languageName).toBe('华语');
    // Until this call the translator still has English in use, although the name already reads
    // Chinese.
    result.current.setTranslation(translationGetters);
    expect(currentLocale()).toBe('zh');
    expect(result.current.translate('bottomTab.order')).toBe('订单');
  });

  it('keeps translate stable and renews setTranslation when the language changes', async () => {
    const {store, wrapper} = setup('en');
    const {result} = await renderHook(() => useTranslation(), {wrapper});
    const {translate, setTranslation} = result.current;
    await act(() => {
      store.dispatch({type: 'UPDATE_LANG', lang: 'zh'});
    });
    // translate is one module-level function that reads the shared state, whereas setTranslation
    // holds the stored language and must be renewed with it.
    expect(result.current.translate).toBe(translate);
    expect(result.current.setTranslation).not.toBe(setTranslation);
    expect(result.current.languageName).toBe('华语');
  });
});

describe('selectLang', () => {
  // A number counts as no language, and a state without ui, or no state at all, gives undefined
  // instead of throwing.
  it.each([
    [{ui: {lang: 'zh'}}, 'zh'],
    [{ui: {lang: 5}}, undefined],
    [{ui: {}}, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('reads %j as %s', (state, lang) => {
    expect(selectLang(state as never)).toBe(lang);
  });
});
