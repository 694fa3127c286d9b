import {memo, useCallback} from 'react';

import {messageRuns} from '@/core/markup/messageMarkup';

import {MessageText} from '@/screens/chat/MessageText';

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
  const read = useCallback((most: number) => messageRuns(html, most), [html]);
  return <MessageText read={read} testID={testID} />;
});
