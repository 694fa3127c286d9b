import {memo, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {Text} from '../text/Text';
import {childId, rootId} from '../testIds';
import {ColorRoles, Colors, FontSize, Radius, Spacing} from '../theme';

export interface PillProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  /** Root id; the text is `testID` + "-text". Default "pill". */
  testID?: string;
  /** Added after the pill's own styles. */
  style?: StyleProp<ViewStyle>;
  /** The chip's text. */
  label?: string;
  /** Whether the chip starts active; read on first showing only. Default false. */
  active?: boolean;
  /** Called on every press, after the chip flips. */
  onPress?: () => void;
}

/**
 * A rounded chip that flips between active and inactive when pressed. `active` only sets how it
 * starts: a chip that must change from outside is drawn anew by its caller.
 *
 * <Pill label={type.label} onPress={() => choose(type)} />
 */
export const Pill = memo(function Pill({
  testID,
  style,
  label,
  active = false,
  onPress,
  ...rest
}: PillProps) {
  const [on, setOn] = useState(active);
  const press = () => {
    setOn(current => !current);
    onPress?.();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{selected: on}}
      {...rest}
      testID={rootId(testID, 'pill')}
      onPress={press}
      style={[styles.root, on ? styles.active : styles.inactive, style]}
    >
      <Text
        testID={childId(testID, 'text', 'pill')}
        size={FontSize.M}
        color={on ? Colors.white : Colors.gray}
      >
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  root: {
    alignSelf: 'flex-start',
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.inset,
    paddingVertical: Spacing.sm,
  },
  active: {backgroundColor: ColorRoles.accent},
  inactive: {backgroundColor: Colors.gray5},
});
