// Warnings that libraries print under test and that cannot be fixed in this app, each by the exact
// text the library prints and why it may show. Anything else printed to console.error or
// console.warn fails the test (consoleGuard.ts).

/** One warning a library prints, with the reason it stays. */
export interface LibraryWarning {
  /** The exact texts the library prints for it (each is compared whole). */
  texts: readonly string[];
  /** Why it cannot be fixed here. */
  reason: string;
}

// React Navigation's two state checks, worded as BaseNavigationContainer words them.
const nonSerializable = (place: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${place}\n\nThis can break usage such as persisting and restoring state. This might happen if you passed non-serializable values such as function, class instances etc. in params. If you need to use components with callbacks in your options, you can use 'navigation.setOptions' instead. See https://reactnavigation.org/docs/troubleshooting#i-get-the-warning-non-serializable-values-were-found-in-the-navigation-state for more details.`;

const sameNames = (places: readonly string[]) =>
  `Found screens with the same name nested inside one another. Check:\n${places.map(p => `\n${p}`).join(',')}\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.`;

/** Every non-empty choice of `items`, each in the order given. */
function orderedSubsets<T>(items: readonly T[]): T[][] {
  return items.reduce<T[][]>(
    (subsets, item) => [...subsets, ...subsets.map(subset => [...subset, item]), [item]],
    [],
  );
}

const tabOverItsScreen = (tab: string) =>
  `main > Protected > Main > ${tab}, main > Protected > Main > ${tab} > ${tab}`;

export const LIBRARY_WARNINGS: readonly LibraryWarning[] = [
  {
    // The library lists, in tab order, every tab opened so far that holds its namesake.
    texts: orderedSubsets(['Order', 'Labs', 'Setting'].map(tabOverItsScreen)).map(sameNames),
    reason:
      'the tabs "Order", "Labs" and "Setting" are stacks whose first screen bears the tab\'s name; ' +
      'the route names are fixed (links and every navigate call use them)',
  },
  {
    texts: [
      nonSerializable('main > Protected > ExistingImage > params.onSend (Function)'),
      nonSerializable('SelectDate > params.callback (Function)'),
    ],
    reason:
      'the stored-photo picker and the date step take the function they report to as a route ' +
      'param, as the screens are built to; the navigation state is never saved',
  },
  {
    texts: [
      nonSerializable(
        'main > Protected > CreateStack > params.params.prescriptions[0].patient.dob (Tue Apr 02 1974 00:00:00 GMT+0000 (Coordinated Universal Time))',
      ),
    ],
    reason:
      'an adjusted order opens its form with its prescription records, dates included, as route ' +
      'params; the navigation state is never saved',
  },
];

const KNOWN = new Set(LIBRARY_WARNINGS.flatMap(warning => warning.texts));

/** Whether `text` is, whole, one of the library warnings above. */
export const isLibraryWarning = (text: string): boolean => KNOWN.has(text);
