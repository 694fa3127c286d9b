/** The three kinds of list the kit draws. */
export const ListType = Object.freeze({
  FLAT: 'flat',
  VIRTUALIZED: 'virtualized',
  SECTION: 'section',
} as const);

export type ListTypeValue = (typeof ListType)[keyof typeof ListType];

/** The list root's default identifier by type. */
export const LIST_TEST_IDS: Readonly<Record<ListTypeValue, string>> = Object.freeze({
  flat: 'flatlist',
  virtualized: 'virtualizedlist',
  section: 'sectionlist',
});

export const INVALID_LIST_TYPE = 'Props "type" in list component is invalid';

export function isListType(value: unknown): value is ListTypeValue {
  return value === 'flat' || value === 'virtualized' || value === 'section';
}

/**
 * The end-reached guard: blocked until the user first moves the list, then one request per lift.
 * Which moves lift it differs by platform (see `liftsEndGuard`).
 */
export function createEndReachedGuard() {
  let blocked = true;
  return {
    lift() {
      blocked = false;
    },
    endReached(): boolean {
      if (blocked) return false;
      blocked = true;
      return true;
    },
  };
}
