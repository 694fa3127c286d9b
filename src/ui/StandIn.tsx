import {memo} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Text} from './Text';
import {childId} from './testIds';
import {ColorRoles, Colors, FontSize, Radius, Spacing} from './theme';

export interface StandInProps {
  /** The control's name, shown in the box. */
  name: string;
  /** The root id the control carries; shown under the name. */
  testID: string;
  /** The caller's style for the control, so the box sits where the control will. */
  style?: StyleProp<ViewStyle>;
}

/**
 * What a kit control that is not built yet draws: a small dashed box with its name and its id,
 * so a screen that already uses it shows where it goes. The name text is `testID` + "-stand-in".
 *
 * <StandIn name="Checkbox" testID={rootId(testID, 'checkbox')} style={style} />
 */
export const StandIn = memo(function StandIn({name, testID, style}: StandInProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text size={FontSize.S} weight={500} testID={childId(testID, 'stand-in')}>
        {name}
      </Text>
      <Text size={FontSize.XS} color={Colors.gray6} testID={childId(testID, 'stand-in-id')}>
        {testID}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    padding: Spacing.sm,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: Radius.xs,
    borderColor: ColorRoles.fieldBorder,
  },
});
