import {screen} from '@testing-library/react-native';

import {CUT_MARK} from '@/core/utils';

/** A text of about `size` characters: words and blanks, ending in "the end". */
export const longText = (size = 1024 * 1024, words = 'Kestrin Orthotics Lab ') =>
  `${words.repeat(Math.ceil(size / words.length))}the end`;

/** The text drawn in the element with this id, its runs joined. */
export function drawnText(testID: string): string {
  const gather = (node: unknown): string => {
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(gather).join('');
    const props = (node as {props?: {children?: unknown}} | null)?.props;
    return props ? gather(props.children) : '';
  };
  return gather(screen.getByTestId(testID).props.children);
}

/** Whether `shown` is the start of `text` cut to `bound` characters, the cut mark last. */
export const isCutTo = (shown: string, text: string, bound: number) =>
  [...shown].length === bound &&
  shown.endsWith(CUT_MARK) &&
  text.startsWith(shown.slice(0, -CUT_MARK.length));
