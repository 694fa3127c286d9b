/*
 * Shows the text being resolved in a disabled field and sends it with the status "Resolved". The
 * text exists in two forms: the plain one is only for display, while the wire form received as a
 * prop goes into the message. Sending uses the same sendOrderChat action as the rest of the order
 * chat, and the store's sending flag comes back as the button's loading state.
 */
import {memo, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {messagePlainText} from '@/core/markup/messageMarkup';
import {useTranslation} from '@/services';
import {selectUserDetail} from '@/store/auth';
import {sendOrderChat} from '@/store/chains';
import {selectIsSendingMessage} from '@/store/message';
import {selectOrderDetails} from '@/store/order';
import {Button} from '@/ui/button/Button';
import {
  TaggedTextInput,
  type TaggedTextInputHandle,
  type TagListItem,
} from '@/ui/input/TaggedTextInput';
import {Spacing} from '@/ui/theme';

import {messageBody, threadOf} from '@/screens/chat/composerRules';

type Id = number | string;

export interface ResolveMessageSheetProps {
  /** The compose bar's text in wire form, sent unchanged. */
  inputDefaultValue: string;
  /**
   * Goes into both the message body and the thread, so the two name the same receiver.
   */
  receiverId: Id;
  /** The people who could be mentioned. */
  tagUsers: readonly TagListItem[];
  /** The ids of the people mentioned in the text. */
  selectedTagUsers: readonly Id[];
}

/** The resolve sheet: the message as plain text, and "Resolve" to send it as resolved. */
export const ResolveMessageSheet = memo(function ResolveMessageSheet({
  inputDefaultValue,
  receiverId,
  selectedTagUsers,
}: ResolveMessageSheetProps) {
  const dispatch = useDispatch();
  const {translate: t} = useTranslation();
  const order = useSelector(selectOrderDetails);
  const user = useSelector(selectUserDetail);
  // Read from the store, not kept here, so the button shows loading for as long as the store
  // reports a message being sent.
  const isSending = useSelector(selectIsSendingMessage);
  const input = useRef<TaggedTextInputHandle>(null);

  // Runs once, after the first render, when the ref has been attached.
  useEffect(() => {
    input.current?.focusTagInput();
  }, []);

  // Builds the body from inputDefaultValue, not from the field's value, because plain text has
  // lost the markup of the wire form. The order may still be missing here, hence the optional
  // reads; the button is disabled in that case, so a press does not get this far.
  const resolve = () =>
    dispatch(
      sendOrderChat({
        message: messageBody(
          inputDefaultValue,
          'Resolved',
          order?.order_id,
          receiverId,
          selectedTagUsers,
        ),
        thread: threadOf(order?.order_id, user, receiverId),
      }),
    );

  return (
    <View style={styles.root} testID="resolve-sheet">
      <TaggedTextInput
        ref={input}
        testID="orderDetails-resolve-input"
        outline
        disabled
        placeholder={t('orderDetails.write')}
        value={messagePlainText(inputDefaultValue)}
      />
      <Button
        testID="orderDetails-resolve"
        label={t('orderDetails.resolve')}
        isLoading={isSending}
        disabled={!order}
        onPress={resolve}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: {paddingHorizontal: Spacing.sheet, paddingVertical: Spacing.md, gap: Spacing.lg},
});
