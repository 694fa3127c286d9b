/*
 * Lays out the compose bar and, over the chat, the attachment panel it opens. State and handlers
 * come from useOrderMessageComposer; this component only maps them to the controls. The panel gets
 * its offset and toggle from the same hook, so the clip and a tap beside the card drive one shared
 * state. An open keyboard is what makes the right button show send instead of the camera.
 */
import {memo} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native';

import {Configs} from '@/core/config';
import {TutorialZone} from '@/navigation/tutorial/TutorialZone';
import {useTranslation} from '@/services';
import {TaggedTextInput} from '@/ui/input/TaggedTextInput';
import {Icon} from '@/ui/media/Icon';
import {ColorRoles, Colors, FontSize, Radius, Spacing, hp} from '@/ui/theme';

import {AttachmentPanel} from './AttachmentPanel';
import {KEEP_FIELD_FOCUS} from '@/screens/chat/keepFieldFocus';
import {useOrderMessageComposer} from './useOrderMessageComposer';

export interface OrderMessageComposerProps {
  /** The thread is the one with the order's producer. Default false. */
  isProducer?: boolean;
}

const TOOLS_HEIGHT = Configs.SCREENS.ORDER_DETAIL.TOOLS_HEIGHT;
/**
 * Both round controls are sized from the bar's height. If hp returned its argument unchanged, a
 * bar of 80 would give an eye of 40, a right button of 48 and a glyph of 24.
 */
const EYE_SIDE = TOOLS_HEIGHT - hp(40);
const RIGHT_SIDE = TOOLS_HEIGHT - hp(32);

/**
 * The compose bar under the order chat: the eye (prescription), the text field with mentions,
 * the clip (attachment panel) and the right button, which sends while typing and otherwise
 * opens the camera.
 */
export const OrderMessageComposer = memo(function OrderMessageComposer({
  isProducer = false,
}: OrderMessageComposerProps) {
  const {translate: t} = useTranslation();
  // Called once here and handed down, so that the bar and the panel cannot disagree about whether
  // the panel is open.
  const view = useOrderMessageComposer(isProducer);
  const {
    inputRef,
    plainText,
    tagList,
    readOnly,
    busy,
    sendDisabled,
    keyboardOpen,
    onTagInputChange,
    onChangeText,
    onFocus,
    onBlur,
    onRightPressIn,
    onRightPress,
    onRightLongPress,
    openPrescription,
    togglePanel,
    panelOffset,
  } = view;

  // The field works in two modes. With nobody to mention it is controlled by plainText; as soon as
  // tagList has entries, fieldValue is undefined and the field keeps its own content, reached
  // through inputRef and reported by onTagInputChange. On the right button KEEP_FIELD_FOCUS is
  // spread first, so the handlers written after it win if a name occurs twice. busy only swaps the
  // glyph for a spinner; it is sendDisabled that blocks presses, so the hook has to set both while
  // a send is running.
  return (
    <>
      <AttachmentPanel isProducer={isProducer} positionX={panelOffset} onToggle={togglePanel} />
      <View style={styles.bar} testID="orderDetail-composer">
        <TaggedTextInput
          ref={inputRef}
          testID="orderDetail-input"
          placeholder={t('orderDetails.write')}
          disabled={readOnly}
          tagList={tagList}
          fieldValue={tagList.length === 0 ? plainText : undefined}
          tagAppend="strong"
          onTagInputChange={onTagInputChange}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          style={styles.field}
          prefix={
            <TutorialZone step={1}>
              <Icon
                testID="orderDetails-view"
                name="eye"
                circle={Colors.primary}
                size={EYE_SIDE}
                onPress={openPrescription}
                style={styles.eye}
              />
            </TutorialZone>
          }
          suffix={
            <Icon
              testID="orderDetails-attach"
              name="clip"
              color={Colors.black}
              size={FontSize.XL}
              onPress={togglePanel}
              style={styles.clip}
            />
          }
        />
        <TutorialZone step={3} tooltipOffset={34}>
          <Pressable
            testID="orderDetail-rightIcon"
            accessibilityRole="button"
            disabled={sendDisabled}
            {...KEEP_FIELD_FOCUS}
            onPressIn={onRightPressIn}
            onPress={onRightPress}
            // Always handled: without a handler a held press ends as a tap (send or camera).
            onLongPress={onRightLongPress}
            style={[styles.right, sendDisabled && styles.rightDisabled]}
          >
            {busy ? (
              <ActivityIndicator
                size="small"
                color={Colors.white}
                testID="orderDetail-rightIcon-busy"
              />
            ) : (
              <Icon
                testID="orderDetail-rightIcon-glyph"
                name={keyboardOpen ? 'send' : 'camera'}
                color={Colors.white}
                size={RIGHT_SIDE / 2}
              />
            )}
          </Pressable>
        </TutorialZone>
      </View>
    </>
  );
});

/**
 * rightDisabled holds only a background colour and comes after right in the style array, so it
 * replaces the primary colour and keeps the circle's size and shape.
 */
const styles = StyleSheet.create({
  bar: {
    height: TOOLS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: ColorRoles.divider,
  },
  field: {
    flex: 1,
    borderRadius: Radius.round,
    backgroundColor: Colors.gray10,
    overflow: 'visible',
  },
  eye: {marginLeft: Spacing.xxs},
  clip: {marginRight: Spacing.sm},
  right: {
    width: RIGHT_SIDE,
    height: RIGHT_SIDE,
    borderRadius: Radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  rightDisabled: {backgroundColor: Colors.gray7},
});
