import {memo} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import {useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import {boundedText, TextBound} from '@/core/utils';
import {selectIsGettingOrderDetails} from '@/store/order';
import {Text} from '@/ui/text/Text';
import {FontSize, Radius, Spacing} from '@/ui/theme';

export interface OrderInfoItemProps {
  /** Parts take it followed by "-label" and "-value"; without one "info-label", "info-value". */
  testID?: string;
  label: string;
  /** Drawn on one line: cut to one line's bound. */
  value: string;
  /** The value pill's colour. */
  backgroundColor: string;
}

/** One label and its value pill in the order info header; half of the header's width. */
export const OrderInfoItem = memo(function OrderInfoItem({
  testID,
  label,
  value,
  backgroundColor,
}: OrderInfoItemProps) {
  const isLoading = useSelector(selectIsGettingOrderDetails);
  const {width} = useWindowDimensions();
  const part = (name: string) => (testID ? `${testID}-${name}` : `info-${name}`);
  return (
    <View style={[styles.row, {width: (width - Configs.CONTENT_HORIZONTAL_PADDING) / 2}]}>
      <Text
        testID={part('label')}
        weight={400}
        size={FontSize.S}
        numberOfLines={1}
        isLoading={isLoading}
      >
        {label}
      </Text>
      <View style={[styles.pill, {backgroundColor}]}>
        <Text
          testID={part('value')}
          weight={500}
          size={FontSize.S}
          numberOfLines={1}
          isLoading={isLoading}
        >
          {boundedText(value, TextBound.ONE_LINE)}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  pill: {
    marginLeft: Spacing.md,
    maxWidth: '60%',
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxxs,
    borderRadius: Radius.xxl,
  },
});
