import type {TabMessages} from './messageState';

/**
 * The tab map with one tab's entry set, as a new map; the other tabs keep theirs. A payload
 * without a tab key has nowhere to go, so the map stays as it was.
 */
export function withTabEntry(
  messages: TabMessages | null,
  tab: unknown,
  entry: unknown,
): TabMessages | null {
  if (typeof tab !== 'string') return messages;
  return {...messages, [tab]: entry as TabMessages[string]};
}

/** The tabs whose list failed while they held none (their words are the inbox's error). */
export type FailedTabs = Readonly<Record<string, true>>;

/** The failed tabs without one tab; the same map when that tab is not among them. */
export function withoutFailedTab(failed: FailedTabs, tab: unknown): FailedTabs {
  if (typeof tab !== 'string' || !Object.hasOwn(failed, tab)) return failed;
  const {[tab]: _dropped, ...rest} = failed;
  return rest;
}

/**
 * The failed tabs after a tab's list failed: a tab that holds a list keeps showing it; one that
 * holds none joins them. A failure that names no tab changes nothing.
 */
export function withFailedTab(
  failed: FailedTabs,
  messages: TabMessages | null,
  tab: unknown,
): FailedTabs {
  if (typeof tab !== 'string' || Array.isArray(messages?.[tab])) return failed;
  return {...failed, [tab]: true};
}
