import {memo, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {Icon} from '../media/Icon';
import {Text} from '../text/Text';
import {childId, rootId} from '../testIds';
import {ColorRoles, Colors, Radius, Spacing, wp} from '../theme';

export interface CheckboxProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  /** Root id; parts "-box", "-tick", "-label". Default "checkbox". */
  testID?: string;
  /** Added after the root's style. */
  style?: StyleProp<ViewStyle>;
  /** Drawn to the right of the box. */
  label?: string;
  /** Ticked while true or a non-empty text; the box follows every change. Default false. */
  value?: boolean | string;
  /** A circular box instead of a square one. Default false. */
  circle?: boolean;
  /** Told the new flag on every press. */
  onCheck?: (checked: boolean) => void;
}

const BOX = wp(22);

/** A held value as a flag: true, or a text with something in it. */
export const isTicked = (value: unknown): boolean =>
  value === true || (typeof value === 'string' && value.length > 0);

/**
 * A square or circular tick box with an optional label. A press flips the box at once and tells
 * `onCheck`; a new `value` replaces the drawn state.
 *
 * <Checkbox label={t('order.copyLeft')} value={copyLeft} onCheck={setCopyLeft} />
 */
export const Checkbox = memo(function Checkbox({
  testID,
  style,
  label,
  value = false,
  circle = false,
  onCheck,
  ...rest
}: CheckboxProps) {
  const [checked, setChecked] = useState(() => isTicked(value));
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    setChecked(isTicked(value));
  }

  const press = () => {
    const next = !checked;
    setChecked(next);
    onCheck?.(next);
  };

  const prefix = 'checkbox';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{checked}}
      {...rest}
      testID={rootId(testID, prefix)}
      onPress={press}
      style={[styles.root, style]}
    >
      <View
        testID={childId(testID, 'box', prefix)}
        style={[
          styles.box,
          circle ? styles.circle : checked && styles.checkedSquare,
          circle && checked && styles.checkedCircle,
        ]}
      >
        {checked && (
          <Icon
            testID={childId(testID, 'tick', prefix)}
            name="tick"
            size={BOX * 0.7}
            color={circle ? ColorRoles.accent : Colors.white}
          />
        )}
      </View>
      {label !== undefined && label !== '' && (
        <Text
          testID={childId(testID, 'label', prefix)}
          weight={400}
          color={Colors.gray3}
          containerStyle={styles.label}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  root: {flexDirection: 'row', alignItems: 'center'},
  box: {
    width: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.gray5,
    borderRadius: Radius.sm,
    backgroundColor: Colors.white,
  },
  checkedSquare: {backgroundColor: ColorRoles.accent, borderColor: ColorRoles.accent},
  circle: {borderWidth: 2, borderColor: Colors.gray11, borderRadius: Radius.pill},
  checkedCircle: {borderColor: ColorRoles.accent},
  label: {marginLeft: wp(Spacing.md), flexShrink: 1},
});
