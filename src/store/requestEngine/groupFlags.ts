import type {ErrorValue} from './groupHandlers';
import type {RequestGroupRow, RequestTable} from './requestTable';

/** What a row names of its flags; the rest of the row does not shape the state. */
interface FlagNames {
  readonly inFlight: string;
  readonly done: string;
  readonly error?: string;
}

interface FlagTable {
  readonly groups: readonly FlagNames[];
  readonly errorOf?: (errorMsg: unknown) => unknown;
}

type RowOf<T extends FlagTable> = T['groups'][number];
type ErrorNameOf<R> = R extends {readonly error: infer E extends string} ? E : never;
/** What the table's errors hold: what its `errorOf` gives, else text or a code. */
type ErrorOf<T extends FlagTable> = T extends {readonly errorOf?: (errorMsg: unknown) => infer V}
  ? unknown extends V
    ? ErrorValue
    : V
  : ErrorValue;

/** The in-flight and done flags and the error fields of every group of the table. */
export type GroupFlags<T extends FlagTable> = {
  [K in RowOf<T>['inFlight'] | RowOf<T>['done']]: boolean;
} & {[K in ErrorNameOf<RowOf<T>>]: ErrorOf<T>};

/** The selector of each flag and error field, named `select` and the field's name. */
export type GroupSelectors<T extends FlagTable, W> = {
  readonly [K in keyof GroupFlags<T> & string as `select${Capitalize<K>}`]: (
    state: W,
  ) => GroupFlags<T>[K];
};

/**
 * A slice's table with its flag names kept as written, so the slice's state, initial values and
 * selectors can be read off its rows. `D` is the slice's own fields (results, lists, and flags
 * that belong to no group); the rows' hooks see those. `R` is the slice's row, when it adds
 * departures of its own.
 */
export function requestTable<D, R extends RequestGroupRow<D> = RequestGroupRow<D>>() {
  return <const G extends readonly R[], E = ErrorValue>(table: {
    groups: G;
    errorOf?: (errorMsg: unknown) => E;
    bodyOf?: RequestTable<D>['bodyOf'];
  }) => table;
}

function flagNamesOf(table: FlagTable): {flags: string[]; errors: string[]} {
  const flags = table.groups.flatMap(row => [row.inFlight, row.done]);
  const errors = table.groups.flatMap(row => (row.error === undefined ? [] : [row.error]));
  return {flags, errors};
}

/** Every flag lowered and every error empty, as a slice starts. */
export function groupInitialState<T extends FlagTable>(table: T): GroupFlags<T> {
  const {flags, errors} = flagNamesOf(table);
  return Object.fromEntries([
    ...flags.map(name => [name, false]),
    ...errors.map(name => [name, '']),
  ]) as GroupFlags<T>;
}

const selectorName = (field: string) => `select${field[0].toUpperCase()}${field.slice(1)}`;

/** One selector per flag and error field of the table, reading the slice `sliceOf` finds. */
export function groupSelectors<T extends FlagTable, W>(
  table: T,
  sliceOf: (state: W) => GroupFlags<T>,
): GroupSelectors<T, W> {
  const {flags, errors} = flagNamesOf(table);
  const fields = [...new Set([...flags, ...errors])];
  return Object.fromEntries(
    fields.map(field => [
      selectorName(field),
      (state: W) => (sliceOf(state) as Record<string, unknown>)[field],
    ]),
  ) as GroupSelectors<T, W>;
}
