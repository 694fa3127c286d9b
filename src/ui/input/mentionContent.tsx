import type {ReactNode} from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';

import type {TextSegment} from './mentions';

/**
 * The phone's text input draws its text from nested text children, so mentions can take a colour
 * of their own.
 */
export function mentionContent(
  value: string,
  segments: readonly TextSegment[],
  mentionStyle: StyleProp<TextStyle>,
): {children: ReactNode} {
  return {
    children: (
      <Text>
        {segments.map((s, i) =>
          s.mention ? (
            <Text key={i} style={mentionStyle}>
              {s.text}
            </Text>
          ) : (
            s.text
          ),
        )}
      </Text>
    ),
  };
}
