import {memo, useMemo} from 'react';
import {StyleSheet} from 'react-native';

import {messageRuns} from '@/core/markup/messageMarkup';
import {Text} from '@/ui/text/Text';
import {FontSize} from '@/ui/theme';

export interface RichMessageTextProps {
  /** The message's markup as the server sent it. */
  html: unknown;
  testID?: string;
}

/**
 * A message's markup drawn as text: bold, italic and underlined runs and line breaks only. The
 * markup is read by the message sanitiser; nothing of it reaches a renderer of markup.
 *
 * <RichMessageText html={message.message_text} testID="entry-text" />
 */
export const RichMessageText = memo(function RichMessageText({html, testID}: RichMessageTextProps) {
  const runs = useMemo(() => messageRuns(html), [html]);
  return (
    <Text textOnly weight={400} size={FontSize.M} testID={testID}>
      {runs.map((run, index) => {
        const look = RUN_LOOKS[run.bold ? 'bold' : 'plain'];
        return (
          <Text
            // Runs are rebuilt whole when the text changes.
            key={index}
            textOnly
            weight={look.weight}
            size={FontSize.M}
            style={[run.italic && styles.italic, run.underline && styles.underline]}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
});

// The app ships no italic faces for message text: italics are slanted from the upright face.
const RUN_LOOKS = {
  plain: {weight: 400},
  bold: {weight: 700},
} as const;

const styles = StyleSheet.create({
  italic: {fontStyle: 'italic'},
  underline: {textDecorationLine: 'underline'},
});
