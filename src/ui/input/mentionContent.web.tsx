import type {StyleProp, TextStyle} from 'react-native';

import type {TextSegment} from './mentions';

/**
 * A browser's input element holds plain text only and ignores children, so the text is handed as
 * the value and mentions are not coloured.
 */
export function mentionContent(
  value: string,
  _segments: readonly TextSegment[],
  _mentionStyle: StyleProp<TextStyle>,
): {value: string} {
  return {value};
}
