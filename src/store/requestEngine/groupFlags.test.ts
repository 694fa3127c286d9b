/*
 * Checks that a slice's flags, starting values and selectors follow from the rows of its table. A
 * small table built here goes through `groupInitialState` and `groupSelectors`, with some
 * expectations held by the type checker as well as at run time. The last suite takes the tables
 * the catalogue gives, compares them with the root reducer's starting state, and runs their
 * handlers on it.
 */
import {createRequestTypes} from '@/core/utils';
import {rootReducer} from '@/store/rootReducer';

import {requestTables} from './fuzz/catalogue';
import {groupInitialState, groupSelectors, requestTable, type GroupFlags} from './groupFlags';
import {groupHandlers} from './groupHandlers';

interface Own {
  note: string;
}

const SAVE = createRequestTypes('SAVE');
const LOAD = createRequestTypes('LOAD');
const SEND = createRequestTypes('SEND');

/** A test row's failure policy: these rows have no screen. */
const NO_SCREEN = {silent: 'a test row, shown on no screen'} as const;

const TABLE = requestTable<Own>()({
  groups: [
    {types: SAVE, failure: NO_SCREEN, inFlight: 'isSaving', done: 'hasSaved', error: 'saveError'},
    // No error field of its own.
    {types: LOAD, failure: NO_SCREEN, inFlight: 'isLoading', done: 'hasLoaded'},
    // Shares the save's error field.
    {types: SEND, failure: NO_SCREEN, inFlight: 'isSending', done: 'hasSent', error: 'saveError'},
  ],
});

type State = Own & GroupFlags<typeof TABLE>;

describe('a slice’s flags from its rows', () => {
  it('start lowered, with every error empty and nothing else', () => {
    expect(groupInitialState(TABLE)).toEqual({
      isSaving: false,
      hasSaved: false,
      saveError: '',
      isLoading: false,
      hasLoaded: false,
      isSending: false,
      hasSent: false,
    });
  });

  // The overrides come after the spread, so they win over the lowered flags. Raising only some
  // flags lets a selector that reads the wrong field show up.
  const state: State = {
    ...groupInitialState(TABLE),
    note: 'kept',
    isSaving: true,
    hasLoaded: true,
    saveError: 'No',
  };
  const selectors = groupSelectors(TABLE, (root: {slice: State}) => root.slice);

  it.each<[keyof typeof selectors, unknown]>([
    ['selectIsSaving', true],
    ['selectHasSaved', false],
    ['selectSaveError', 'No'],
    ['selectHasLoaded', true],
    ['selectIsSending', false],
  ])('%s reads its field of the slice', (name, value) => {
    expect(selectors[name]({slice: state})).toBe(value);
  });

  // The rows spell `saveError` twice, but the names pass through a Set, so six flags and one error
  // give seven selectors.
  it('gives one selector per field: a shared error field has one, the own fields none', () => {
    expect(Object.keys(selectors).sort()).toEqual([
      'selectHasLoaded',
      'selectHasSaved',
      'selectHasSent',
      'selectIsLoading',
      'selectIsSaving',
      'selectIsSending',
      'selectSaveError',
    ]);
  });

  it('types the names the rows spell, and only those', () => {
    const flags: GroupFlags<typeof TABLE> = groupInitialState(TABLE);
    // @ts-expect-error -- no row names a load error
    expect(flags.loadError).toBeUndefined();
    // @ts-expect-error -- the own fields have no derived selector
    expect(selectors.selectNote).toBeUndefined();
  });

  it('keeps the error’s kind of the table’s own reading', () => {
    const textOnly = requestTable<Own>()({
      errorOf: errorMsg => String(errorMsg ?? ''),
      groups: [
        {
          types: SAVE,
          failure: NO_SCREEN,
          inFlight: 'isSaving',
          done: 'hasSaved',
          error: 'saveError',
        },
      ],
    });
    // The `string` annotation is the real check: without the table's `errorOf` the field would be
    // an `ErrorValue`, which may be a number or undefined, and this line would not compile.
    const text: string = groupInitialState(textOnly).saveError;
    expect(text).toBe('');
  });
});

describe('every table of the store', () => {
  // An undefined state makes each reducer give its starting value. This runs while the suite is
  // being declared.
  const slices = rootReducer(undefined, {type: '@@flags/INIT'}) as unknown as Record<
    string,
    Record<string, unknown>
  >;
  const tables = requestTables().map(({slice, table}) => [slice, table] as const);

  it.each(tables)('%s: starts with every flag and error of its rows', (slice, table) => {
    // A partial match, because a slice may also hold fields of its own.
    expect(slices[slice]).toMatchObject(groupInitialState(table));
  });

  it.each(tables)('%s: its rows change only fields the slice has', (slice, table) => {
    const fields = Object.keys(slices[slice]).sort();
    for (const [type, handler] of groupHandlers(table)) {
      // With an empty payload a result field is still written, as undefined, so a name the slice
      // lacks adds a key and fails the comparison. The action type is compared along with the keys
      // so that a failure names it.
      const next = handler(slices[slice], {});
      expect({type, fields: Object.keys(next as object).sort()}).toEqual({type, fields});
    }
  });
});
