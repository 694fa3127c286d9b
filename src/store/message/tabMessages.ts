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
