/*
 * Draws a bordered, shadowed card inside a touchable and passes the remaining view props to the
 * card, not to the touchable.
 */
import {memo, type ReactNode} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import {rootId} from '../testIds';
import {ColorRoles, Colors, Spacing} from '../theme';

export interface ListItemProps extends Omit<ViewProps, 'style'> {
  /** On the card. Default "listitem". */
  testID?: string;
  /** Added last to the card's style. */
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the touchable is disabled, so the card neither reacts to touch nor dims.
   */
  onPress?: () => void;
  children?: ReactNode;
}

/**
 * The pressable card most list rows are drawn on.
 *
 * <ListItem onPress={() => open(order)}>...</ListItem>
 */
export const ListItem = memo(function ListItem({
  testID,
  style,
  onPress,
  children,
  ...rest
}: ListItemProps) {
  return (
    <TouchableOpacity onPress={onPress} disabled={!onPress}>
      <View {...rest} testID={rootId(testID, 'listitem')} style={[styles.card, style]}>
        {children}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The shadow is given twice: elevation draws it on Android, while the offset, opacity and radius
 * serve iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorRoles.surface,
    borderWidth: 1,
    borderColor: Colors.gray7,
    padding: Spacing.gutter,
    shadowColor: Colors.shadow,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
});
