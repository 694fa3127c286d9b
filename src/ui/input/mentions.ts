/** The id of a person who can be mentioned: any scalar the caller uses (user ids, as a rule). */
export type TagId = string | number;

/** A person who can be mentioned. */
export interface TagListItem {
  id: TagId;
  /** The name as shown and as typed after "@". */
  name: string;
}

/** What the kit text field reports in mention mode; both fields are absent until the first encoding. */
export interface TaggedInputChange {
  /** The escaped text with every mention wrapped in the caller's markup tag. */
  value?: string;
  /** The mentioned people's ids, one per mention, in text order. */
  tag?: TagId[];
}

/** Where a trigger counts: anywhere, or only at the start of the text or after white space. */
export type TriggerLocation = 'new-word-only' | 'anywhere';

/** One stretch of a text: a mention of a listed name, or plain text. */
export interface TextSegment {
  text: string;
  mention: boolean;
}

const MENTION_MARK = '@';
const KEYWORD_CHAR = /[a-z0-9_-]/i;
const WORD_CHAR = /[A-Za-z0-9_]/;
const BLANK = /^\s?$/;
// A tag name that can only ever form a plain element, never an attribute or a second tag.
const TAG_NAME = /^[A-Za-z][A-Za-z0-9-]*$/;

/** The text with every character that has a meaning in a regular expression escaped. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/** Typed text made safe to embed in markup: "&", "<" and ">" become entities. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The usable names of a list: text, non-empty, in list order (bad entries are skipped). */
function usableNames(names: readonly unknown[]): string[] {
  return names.filter((n): n is string => typeof n === 'string' && n.length > 0);
}

/**
 * "@" followed by any of the names, in list order, matched as written and case-sensitively.
 * Undefined when no name is usable, so "@" alone never counts as a mention.
 */
export function mentionPattern(names: readonly unknown[]): RegExp | undefined {
  const usable = usableNames(names);
  if (usable.length === 0) return undefined;
  return new RegExp(`${MENTION_MARK}(${usable.map(escapeRegExp).join('|')})`, 'g');
}

/**
 * The text cut into plain stretches and mentions of the names. Scanned from the left without
 * overlaps; at each "@" the first listed name that matches wins.
 */
export function splitMentions(text: string, names: readonly unknown[]): TextSegment[] {
  const pattern = mentionPattern(names);
  if (!pattern || !text) return text ? [{text, mention: false}] : [];
  const out: TextSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const at = match.index ?? 0;
    if (at > last) out.push({text: text.slice(last, at), mention: false});
    out.push({text: match[0], mention: true});
    last = at + match[0].length;
  }
  if (last < text.length) out.push({text: text.slice(last), mention: false});
  return out;
}

/**
 * The text to send: escaped for markup, with every mention of a listed name wrapped in
 * `tagAppend`, and the ids of the people mentioned in text order. Without a usable tag name the
 * mentions stay unwrapped.
 */
export function encodeMentions(
  text: string,
  tagList: readonly TagListItem[] | undefined,
  tagAppend: string | undefined,
): {value: string; tag: TagId[]} {
  const list = Array.isArray(tagList) ? tagList.filter(isTagItem) : [];
  const wrap = typeof tagAppend === 'string' && TAG_NAME.test(tagAppend) ? tagAppend : undefined;
  const tag: TagId[] = [];
  const value = splitMentions(
    text ?? '',
    list.map(t => t.name),
  )
    .map(segment => {
      const safe = escapeHtml(segment.text);
      if (!segment.mention) return safe;
      const name = segment.text.slice(MENTION_MARK.length);
      const person = list.find(t => t.name === name);
      if (person) tag.push(person.id);
      return wrap ? `<${wrap}>${safe}</${wrap}>` : safe;
    })
    .join('');
  return {value, tag};
}

function isTagItem(item: unknown): item is TagListItem {
  return (
    typeof item === 'object' && item !== null && typeof (item as TagListItem).name === 'string'
  );
}

/**
 * The held text after a suggestion is picked: what was being typed after the last "@" (and the
 * character before that "@") gives way to a space and "@name". With no "@" left, the mention is
 * added at the end.
 */
export function textAfterPick(text: string, name: string): string {
  const held = text ?? '';
  const mention = `${MENTION_MARK}${name}`;
  const at = held.lastIndexOf(MENTION_MARK);
  if (held === '' || at === 0) return mention;
  if (at < 0) return /\s$/.test(held) ? `${held}${mention}` : `${held} ${mention}`;
  return `${held.slice(0, at).slice(0, -1)} ${mention}`;
}

/** True when a trigger typed after this character counts in "new-word-only" mode. */
export function isBlankChar(char: string): boolean {
  return BLANK.test(char);
}

/**
 * The last keyword in the text: the trigger followed by letters a to z (any case), digits, "_"
 * and "-", or the trigger alone. With "new-word-only" the trigger must open the text or follow a
 * character that is not a letter, digit or "_". Undefined when there is none.
 */
export function findKeyword(
  text: string,
  trigger: string,
  location: TriggerLocation,
): string | undefined {
  if (!trigger || !text) return undefined;
  let keyword: string | undefined;
  let i = 0;
  while (i < text.length) {
    const counts =
      text.startsWith(trigger, i) &&
      (location !== 'new-word-only' || i === 0 || !WORD_CHAR.test(text[i - 1]));
    if (!counts) {
      i += 1;
      continue;
    }
    let end = i + trigger.length;
    while (end < text.length && KEYWORD_CHAR.test(text[end])) end += 1;
    keyword = text.slice(i, end);
    i = end;
  }
  return keyword;
}

/** The entries whose name contains the filter text, both lower-cased, in list order. */
export function filterSuggestions<T extends {name: string}>(
  data: readonly T[],
  filterText: string,
): T[] {
  const needle = filterText.toLowerCase();
  return data.filter(entry =>
    String(entry?.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** What the mention input keeps between two changes of its text. */
export interface TrackingState {
  isTracking: boolean;
  /** The last character of the previous text; a space at the start. */
  previousChar: string;
}

/** How one change of the text leaves the mention input. */
export interface TrackingStep<T> extends TrackingState {
  /** The keyword found while tracking, handed to the caller's trigger callback. */
  keyword?: string;
  /** The list the panel shows. */
  filtered: readonly T[];
  /** "open" at `panelHeight`, "close", or "keep" when the panel is left as it is. */
  panel: 'open' | 'close' | 'keep';
  panelHeight: number;
}

export interface TrackingOptions<T> {
  trigger: string;
  triggerLocation: TriggerLocation;
  suggestionsData: readonly T[];
  /** Height of one suggestion row; the open panel is this times the rows shown. */
  rowHeight: number;
}

/**
 * One change of the mention input's text: starts or ends tracking from the last character typed,
 * then filters the suggestions by the keyword and says how the panel ends up. The panel opens
 * only onto at least one row; an empty filter result (or an empty list) closes it while tracking
 * goes on. Tracking ends when the text holds no trigger any more.
 */
export function trackChange<T extends {name: string}>(
  state: TrackingState,
  text: string,
  {trigger, triggerLocation, suggestionsData, rowHeight}: TrackingOptions<T>,
): TrackingStep<T> {
  const data = Array.isArray(suggestionsData) ? suggestionsData : [];
  const lastChar = text ? text.slice(-1) : '';
  let isTracking = state.isTracking;
  let stopped = false;
  if (
    trigger &&
    lastChar === trigger &&
    (triggerLocation !== 'new-word-only' || isBlankChar(state.previousChar))
  ) {
    isTracking = true;
  } else if ((isTracking && /\s/.test(lastChar)) || text === '') {
    isTracking = false;
    stopped = true;
  }
  const base = {previousChar: lastChar, filtered: data, panelHeight: 0};

  if (!isTracking) {
    return {...base, isTracking, panel: stopped || state.isTracking ? 'close' : 'keep'};
  }
  const keyword = findKeyword(text, trigger, triggerLocation);
  if (keyword === undefined) return {...base, isTracking: false, panel: 'close'};

  const filtered = filterSuggestions(data, keyword.slice(trigger.length));
  if (filtered.length === 0) return {...base, isTracking, keyword, panel: 'close'};
  return {
    ...base,
    isTracking,
    keyword,
    filtered,
    panel: 'open',
    panelHeight: rowHeight * filtered.length,
  };
}
