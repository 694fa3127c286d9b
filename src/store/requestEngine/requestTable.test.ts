/*
 * Checks that each request group found in the store's tables states its failure policy in words.
 * `policyFault` does the judging and is first tried on made-up policies, good and bad, then
 * applied to every row that `requestTables` yields.
 */
import {isRecord} from '@/core/utils';

import {requestTables} from './fuzz/catalogue';

const KINDS = ['shown', 'silent'] as const;

/**
 * What is wrong with a row's failure policy, or nothing: it says exactly one of where the
 * failure shows and why it is silent, in words.
 */
function policyFault(policy: unknown): string | undefined {
  // Anything but a record counts as saying nothing, so a missing policy gets the first fault.
  const said = isRecord(policy) ? KINDS.filter(kind => kind in policy) : [];
  if (said.length === 0) return 'says neither where its failure shows nor why it is silent';
  if (said.length > 1) return 'says both that its failure shows and that it is silent';
  const words = (policy as Record<string, unknown>)[said[0]];
  // `{shown: '  '}` trims to nothing and `{silent: 3}` is no string, so both are faults.
  return typeof words === 'string' && words.trim() !== ''
    ? undefined
    : `gives no words: ${said[0]}`;
}

describe('a row’s failure policy', () => {
  it.each<[string, unknown]>([
    ['none', undefined],
    ['an empty record', {}],
    ['both kinds', {shown: 'the "Error" toast', silent: 'nobody waits'}],
    ['a blank place', {shown: '  '}],
    ['a reason that is not text', {silent: 3}],
  ])('is a fault with %s', (_label, policy) => {
    expect(policyFault(policy)).toEqual(expect.any(String));
  });

  it.each<[string, unknown]>([
    ['where it shows', {shown: 'the "Error" toast on Labs'}],
    ['why it is silent', {silent: 'no screen sends it'}],
  ])('holds when it says %s', (_label, policy) => {
    expect(policyFault(policy)).toBeUndefined();
  });
});

describe('every request group of the store', () => {
  // Built while the tests are being collected, because `it.each` needs its rows then.
  const rows = requestTables().flatMap(({slice, table}) =>
    table.groups.map(
      row => [`${slice} ${row.types.REQUEST.replace(/_REQUEST$/, '')}`, row] as const,
    ),
  );

  it('is found', () => {
    // The check per row covers only the rows found, so this floor catches a catalogue that loses
    // tables.
    expect(rows.length).toBeGreaterThan(60);
  });

  it.each(rows)('%s says where its failure shows or why it is silent', (_name, row) => {
    expect(policyFault(row.failure)).toBeUndefined();
  });
});
