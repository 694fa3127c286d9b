import {memo, useMemo, useState} from 'react';
import {StyleSheet} from 'react-native';

import {boundedRuns} from '@/core/markup/boundedRuns';
import type {MessageRun} from '@/core/markup/messageMarkup';
import {TextBound} from '@/core/utils';
import {useTranslation} from '@/services';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize} from '@/ui/theme';

export interface MessageTextProps {
  /**
   * Reads the message as runs of styled text: all of it, or at least its first `most`
   * characters (`Infinity`: all).
   */
  read: (most: number) => readonly MessageRun[];
  /** On the text; "Show more" takes it followed by "-more". */
  testID?: string;
}

/**
 * A message in its bubble: bold, italic and underlined runs. A message past the message bound is
 * drawn cut, with "Show more" under it that draws the whole message: laying out a very long
 * text blocks the chat for as long as it takes, so only the reader who asks for it waits.
 *
 * <MessageText read={most => messageRuns(message.message_text, most)} testID="entry-text" />
 */
export const MessageText = memo(function MessageText({read, testID}: MessageTextProps) {
  const {translate: t} = useTranslation();
  const [whole, setWhole] = useState(false);
  // Until the reader asks for all of it, only the start that the bubble draws is read.
  const shown = useMemo(
    () =>
      whole
        ? {runs: read(Infinity), cut: false}
        : boundedRuns(read(TextBound.MESSAGE + 1), TextBound.MESSAGE),
    [read, whole],
  );
  return (
    <>
      <Text
        // The whole message is drawn afresh rather than grown from the cut one: adding thousands
        // of runs to a text on the page costs many times more than drawing them anew.
        key={whole ? 'whole' : 'cut'}
        textOnly
        weight={400}
        size={FontSize.M}
        testID={testID}
      >
        {shown.runs.map((run, index) => {
          // A plain run is the outer text's own; only styled ones need a text of their own.
          if (!run.bold && !run.italic && !run.underline) return run.text;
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
      {shown.cut && (
        <Text
          textOnly
          accessibilityRole="button"
          weight={500}
          size={FontSize.M}
          color={Colors.blue}
          onPress={() => setWhole(true)}
          testID={testID === undefined ? undefined : `${testID}-more`}
        >
          {t('message.showMore')}
        </Text>
      )}
    </>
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
