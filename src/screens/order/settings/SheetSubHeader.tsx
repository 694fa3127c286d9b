import {memo} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Spacing} from '@/ui/theme';

export interface SheetSubHeaderProps {
  /** The back arrow takes it followed by "-header-back". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The page's title, already translated. */
  title: string;
  /** The back arrow's action. */
  goBack: () => void;
}

/**
 * The title row of a sheet page below the first: a back arrow, the title, and a spacer that
 * keeps the title off the right edge.
 *
 * <SheetSubHeader testID="setting-adjust" title={t('orderDetails.adjust')} goBack={toMain} />
 */
export const SheetSubHeader = memo(function SheetSubHeader({
  testID,
  style,
  title,
  goBack,
}: SheetSubHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <Icon
        testID={`${testID ?? 'sheet'}-header-back`}
        name="arrow"
        size={FontSize.XL}
        color={Colors.black}
        onPress={goBack}
        style={styles.back}
      />
      <Text weight={700} size={FontSize.L} containerStyle={styles.title}>
        {title}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.xxl},
  back: {transform: [{rotate: '180deg'}]},
  title: {flex: 1, alignItems: 'center'},
  spacer: {width: '6%'},
});
