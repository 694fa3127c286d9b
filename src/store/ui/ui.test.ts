/*
 * Checks the `ui` reducer as a pure function, without a store: actions from the creators, or
 * written by hand, go in and the returned slice is compared. The first group covers preferences
 * and one-time flags, the second the error switch and its rule that an error is stored as text.
 */
import type {UnknownAction} from 'redux';

import {
  dismissError,
  finishImagePreviewTutorial,
  finishIopTutorial,
  finishSelfOnboardTutorial,
  setError,
  updateLanguage,
  updateNew,
  updateTheme,
} from './actions';
import {
  FINISH_IMAGE_PREVIEW_TUTORIAL,
  FINISH_IOP_TUTORIAL,
  FINISH_SELF_ONBOARD_TUTORIAL,
} from './actionTypes';
import {initialState, uiReducer, type UiState} from './reducer';

/**
 * Folds the actions through the reducer from left to right. `Array.reduce` also passes an index
 * and the array, which `uiReducer` does not take.
 */
const reduce = (actions: UnknownAction[], from: UiState = initialState) =>
  actions.reduce(uiReducer, from);

describe('the ui slice', () => {
  it('starts light, English, before onboarding, with no tutorial done and no error', () => {
    // An undefined state makes the reducer fall back on its default parameter.
    expect(uiReducer(undefined, {type: '@@INIT'})).toEqual({
      theme: 'light',
      lang: 'en',
      isNew: true,
      hasFinishedIOPTutorial: false,
      hasFinishedImagePreviewTutorial: false,
      hasFinishedSelfOnboardTutorial: false,
      isError: false,
      errorMsg: undefined,
    });
  });

  // The third entry is the difference from the initial slice; merging it over `initialState`
  // proves that no other field moved.
  it.each<[string, UnknownAction, Partial<UiState>]>([
    ['theme', updateTheme('dark'), {theme: 'dark'}],
    ['language', updateLanguage('zh'), {lang: 'zh'}],
    ['onboarding flag', updateNew(), {isNew: false}],
    ['order tour', finishIopTutorial(), {hasFinishedIOPTutorial: true}],
    ['gallery tour', finishImagePreviewTutorial(), {hasFinishedImagePreviewTutorial: true}],
    ['getting-started card', finishSelfOnboardTutorial(), {hasFinishedSelfOnboardTutorial: true}],
    ['error switch', setError(), {isError: true, errorMsg: undefined}],
  ])('changes only the %s', (_label, action, changed) => {
    const next = uiReducer(initialState, action);
    expect(next).toEqual({...initialState, ...changed});
    // A change has to yield a new object, since Redux consumers detect changes by reference.
    expect(next).not.toBe(initialState);
  });

  it('flips the onboarding flag back when updated twice', () => {
    // The action toggles instead of setting: true becomes false, then true again, so sending it
    // twice undoes it.
    expect(reduce([updateNew(), updateNew()]).isNew).toBe(true);
  });

  // The toggle helper also creates OFF types, but the reducer has no case for these three, so they
  // fall through to the default.
  it.each([
    FINISH_IOP_TUTORIAL.OFF,
    FINISH_IMAGE_PREVIEW_TUTORIAL.OFF,
    FINISH_SELF_ONBOARD_TUTORIAL.OFF,
  ])('keeps a finished tutorial finished on %s', type => {
    const done = reduce([
      finishIopTutorial(),
      finishImagePreviewTutorial(),
      finishSelfOnboardTutorial(),
    ]);
    expect(uiReducer(done, {type})).toBe(done);
  });

  it('returns the same record for an action it does not handle', () => {
    expect(uiReducer(initialState, {type: 'GET_ORDER_LIST_REQUEST'})).toBe(initialState);
  });

  it('stores an absent theme or language when the payload lacks it', () => {
    expect(uiReducer(initialState, {type: 'UPDATE_THEME'}).theme).toBeUndefined();
    // The number 3 is not text, so it is stored as undefined, just like a missing payload.
    expect(uiReducer(initialState, {type: 'UPDATE_LANG', payload: {lang: 3}}).lang).toBeUndefined();
  });
});

describe('the error switch', () => {
  it('clears the error and its message when dismissed', () => {
    const shown = uiReducer(
      initialState,
      setError(new Error('Request failed with status code 500')),
    );
    expect(shown).toMatchObject({isError: true, errorMsg: 'Request failed with status code 500'});
    // Dismissing also drops the message, which brings the slice back to its initial values.
    expect(uiReducer(shown, dismissError())).toEqual(initialState);
  });

  // `TypeError('')` has an empty message, so `errorText` falls back on `String(error)`, which
  // gives the error's name.
  it.each<[string, unknown, string]>([
    ['an error', new Error('boom'), 'boom'],
    ['text', 'plain words', 'plain words'],
    ['an error without a message', new TypeError(''), 'TypeError'],
    ['a number', 404, '404'],
  ])('keeps %s as text only', (_label, thrown, text) => {
    expect(uiReducer(initialState, setError(thrown)).errorMsg).toBe(text);
  });

  it('never stores an error object put by a task, which may carry request headers', () => {
    const failure = Object.assign(new Error('Network Error'), {
      config: {headers: {zorvadmintoken: 'secret'}},
    });
    // Built by hand to bypass `setError`, which would already have reduced the error to text; here
    // the reducer has to do it.
    const next = uiReducer(initialState, {type: 'ERROR_ON', payload: {errorMsg: failure}});
    expect(next.errorMsg).toBe('Network Error');
    // The slice is saved, so a header kept inside it would end up in storage.
    expect(JSON.stringify(next)).not.toContain('secret');
  });
});
