import {Order} from '../Order';
import type {ViewInfo} from './viewInfo';
import {buildViewInfo} from './buildViewInfo';

/** Common sections that come first in every view. */
export const COMMON_SECTIONS = ['doctorDetails', 'orderDetails', 'clinicDetails', 'addressDetails'];

/** A view as [section key, [row key, value][]] pairs, so tests compare order as well as values. */
export function entriesOf(view: ViewInfo): [string, [string, unknown][]][] {
  return Object.entries(view).map(([key, rows]) => [key, Object.entries(rows)]);
}

/** The entries of the form's own sections of an order built from `source`. */
export function formEntries(source: Record<string, unknown>, userType?: unknown) {
  const view = buildViewInfo(new Order(source), userType);
  return entriesOf(view).slice(COMMON_SECTIONS.length);
}

/** Section keys and row keys alone, for tests about which rows are present. */
export function keysOf(view: ViewInfo): [string, string[]][] {
  return Object.entries(view).map(([key, rows]) => [key, Object.keys(rows)]);
}
