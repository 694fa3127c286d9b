/*
 * Compares, slice by slice, the request groups found in the tables on disk with those the slice's
 * index exports, so a group missing on either side fails.
 */
import * as analytics from '@/store/analytics';
import * as auth from '@/store/auth';
import * as form from '@/store/form';
import * as lab from '@/store/lab';
import * as message from '@/store/message';
import * as order from '@/store/order';
import * as setting from '@/store/setting';

import {requestGroupCatalogue} from './catalogue';

/** The request groups a slice's index exports: every record of REQUEST/SUCCESS/FAIL types. */
function exportedGroups(slice: Record<string, unknown>): string[] {
  // An export counts as a group when its `REQUEST` and `FAIL` are both strings; 'LOGIN_REQUEST'
  // then gives the name 'LOGIN'.
  return Object.values(slice)
    .filter(
      (value): value is {REQUEST: string} =>
        typeof (value as {REQUEST?: unknown} | null)?.REQUEST === 'string' &&
        typeof (value as {FAIL?: unknown}).FAIL === 'string',
    )
    .map(types => types.REQUEST.replace(/_REQUEST$/, ''))
    .sort();
}

it.each<[string, Record<string, unknown>]>([
  ['analytics', analytics],
  ['auth', auth],
  ['form', form],
  ['lab', lab],
  ['message', message],
  ['order', order],
  ['setting', setting],
])('the catalogue lists every request group the %s slice exports', (slice, exports) => {
  const listed = requestGroupCatalogue()
    .filter(entry => entry.slice === slice)
    .map(entry => entry.name)
    .sort();
  // Both lists are sorted but not deduplicated, so a group catalogued twice fails too.
  expect(listed).toEqual(exportedGroups(exports));
});
