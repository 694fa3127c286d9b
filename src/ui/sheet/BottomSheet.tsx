/*
 * Draws one bottom sheet as a SnapSheet with two stops: a handle header above a body that takes
 * the rest of the height. The body holds the caller's `content` when there is one, and otherwise a
 * notice built from whichever of icon, title, description and buttons were given. Opening and
 * closing are not decided here: the owner snaps the sheet through `ref`, shares `animatedPosition`
 * so its backdrop moves in step, and hears of the end of a close through `onCloseEnd`.
 */
import {memo, useRef, type Ref} from 'react';
import {Animated, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Button} from '../button/Button';
import {Container} from '../layout/Container';
import {Icon} from '../media/Icon';
import {SnapSheet, type SnapSheetHandle} from './SnapSheet';
import {Text} from '../text/Text';
import {hasButtons, type BottomSheetOptions} from './bottomSheetTypes';
import {childId, rootId} from '../testIds';
import {ColorRoles, Colors, FontSize, Radius, Spacing} from '../theme';

import {Configs} from '@/core/config';

/**
 * `onClose` and `keepKeyboard` are left out because the owner acts on them itself. `onCloseEnd`
 * stays: the provider spreads its options after its own handler, so one given in the options takes
 * that handler's place.
 */
export interface BottomSheetProps extends Omit<BottomSheetOptions, 'onClose' | 'keepKeyboard'> {
  /** Open height, handle included. Default 250. */
  height?: number;
  /** End-of-close handler of the sheet piece. */
  onCloseEnd?: () => void;
  /** Shared position value (0 open, 1 closed); the provider drives its backdrop with it. */
  animatedPosition?: Animated.Value;
  /** Accepted and not used. */
  style?: StyleProp<ViewStyle>;
  /** The piece's handle, through which the owner snaps the sheet. */
  ref?: Ref<SnapSheetHandle>;
}

/**
 * Applies only when `height` is undefined. The provider's open turns a missing height into 0, so
 * this default is reached by an update from idle that names no height.
 */
const DEFAULT_HEIGHT = 250;
/**
 * Used both for the header's style and for the body's height below; the two must agree for header
 * and body to add up to the open snap point.
 */
const HEADER_HEIGHT = Configs.COMPONENTS.BOTTOM_SHEET.HEADER_HEIGHT;

/**
 * One sheet: a handle header over a body of the given height, holding either `content` or the
 * standard notice (icon, title, description, up to two buttons). Drawn by the global sheet's owner.
 */
export const BottomSheet = memo(function BottomSheet({
  testID,
  height = DEFAULT_HEIGHT,
  icon,
  title,
  titleStyle,
  description,
  descriptionStyle,
  button1,
  button2,
  content,
  contentStyle,
  onCloseEnd,
  animatedPosition,
  style: _style,
  ref,
}: BottomSheetProps) {
  // Drawn on its own, without an owner's position, the sheet keeps one of its own.
  const ownPosition = useRef(new Animated.Value(1)).current;
  // Goes on the notice's container only, so a sheet drawn from `content` carries no root
  // identifier unless the content sets one.
  const id = rootId(testID, 'bottomSheet');
  // A height smaller than the header leaves a body of 0, never a negative one, and a height of 0
  // or less skips the subtraction.
  const bodyHeight = height > 0 ? Math.max(height - HEADER_HEIGHT, 0) : 0;
  // Chooses the notice's layout: with buttons it shrinks to its content so the buttons can sit at
  // the bottom, without them it fills the body. Each button is still tested on its own below, so
  // one can appear without the other.
  const withButtons = hasButtons(button1, button2);

  // The order of the snap points is a contract with the owner: index 0 is open and index 1 closed,
  // as in the provider's `snapToIndex` calls. `content` is called as a plain function, so hooks
  // used directly in it would count as this component's own. `contentStyle` follows the computed
  // height in the style list, so a height given there wins.
  return (
    <SnapSheet
      ref={ref}
      snapPoints={[height, 0]}
      animatedPosition={animatedPosition ?? ownPosition}
      onClose={onCloseEnd}
      header={
        <View style={styles.header}>
          <View style={styles.handle} />
        </View>
      }
    >
      <View style={[styles.body, {height: bodyHeight}, contentStyle]}>
        {content ? (
          content()
        ) : (
          <Container transparent testID={id} style={styles.layout}>
            <Container transparent style={withButtons ? styles.noticeTop : styles.noticeFull}>
              {icon !== undefined && (
                <Icon
                  testID={childId(testID, 'icon', 'bottomSheet')}
                  name={icon}
                  width={100}
                  height={100}
                  color={Colors.primary}
                  style={styles.icon}
                />
              )}
              {title !== undefined && (
                <Text
                  testID={childId(testID, 'title', 'bottomSheet')}
                  weight={500}
                  size={FontSize.XXL}
                  align="center"
                  style={[
                    styles.title,
                    description !== undefined && styles.titleBeforeDescription,
                    titleStyle,
                  ]}
                >
                  {title}
                </Text>
              )}
              {description !== undefined && (
                <Text
                  testID={childId(testID, 'description', 'bottomSheet')}
                  weight={400}
                  size={FontSize.L}
                  gray
                  align="center"
                  containerStyle={styles.description}
                  style={descriptionStyle}
                >
                  {description}
                </Text>
              )}
            </Container>
            {withButtons && (
              <Container transparent style={styles.buttons}>
                {button1 && (
                  <Button
                    testID={childId(testID, 'button1', 'bottomSheet')}
                    outline
                    label={button1.label}
                    onPress={button1.onPress}
                    style={styles.button}
                  />
                )}
                {button2 && (
                  <Button
                    testID={childId(testID, 'button2', 'bottomSheet')}
                    label={button2.label}
                    onPress={button2.onPress}
                    style={styles.button}
                  />
                )}
              </Container>
            )}
          </Container>
        )}
      </View>
    </SnapSheet>
  );
});

const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: ColorRoles.surface,
    borderTopLeftRadius: Radius.sheet,
    borderTopRightRadius: Radius.sheet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: {width: 38, height: 4, borderRadius: Radius.sheet, backgroundColor: Colors.gray12},
  body: {
    backgroundColor: ColorRoles.surface,
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    paddingVertical: Spacing.md,
  },
  layout: {
    flex: 1,
    paddingHorizontal: Spacing.sheet,
    paddingVertical: Spacing.md,
    justifyContent: 'space-between',
  },
  noticeFull: {flex: 1, alignItems: 'center', justifyContent: 'space-around'},
  noticeTop: {alignItems: 'center', justifyContent: 'space-between'},
  icon: {width: 100, height: 100},
  title: {marginTop: Spacing.md, marginBottom: Spacing.md},
  titleBeforeDescription: {marginBottom: Spacing.xxs},
  description: {maxWidth: '70%'},
  buttons: {paddingVertical: Spacing.md},
  button: {marginVertical: Spacing.xxs},
});
