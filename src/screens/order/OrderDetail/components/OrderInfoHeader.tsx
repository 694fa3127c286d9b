import {useMemo} from 'react';
import {Animated, StyleSheet, View} from 'react-native';

import {Configs} from '@/core/config';
import {TutorialZone} from '@/navigation/tutorial/TutorialZone';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {Colors} from '@/ui/theme';

import {OrderInfoItem} from './OrderInfoItem';
import {infoMarginCurve} from './orderInfoRules';
import {useOrderInfoHeader} from './useOrderInfoHeader';

export interface OrderInfoHeaderProps {
  /** The chat's scroll offset; the block slides up under the fixed row as it grows. */
  scrollValue: Animated.Value;
}

/** The open order's facts by specialty and its status button, under the detail header row. */
export function OrderInfoHeader({scrollValue}: OrderInfoHeaderProps) {
  const {translate: t} = useTranslation();
  const {height, rows, statusLabel, isLoading, openStatusSheet} = useOrderInfoHeader();
  // A margin moves the chat under the block too, so this slide is laid out by the script.
  const marginTop = useMemo(
    () => scrollValue.interpolate(infoMarginCurve(height)),
    [height, scrollValue],
  );

  return (
    <Animated.View testID="orderDetail-info" style={[styles.root, {height, marginTop}]}>
      {rows.map(row => (
        <View key={row.map(item => item.testID).join('+')} style={styles.row}>
          {row.map(item => (
            <OrderInfoItem
              key={item.testID}
              testID={item.testID}
              label={t(item.labelKey)}
              value={item.value}
              backgroundColor={Colors.gray10}
            />
          ))}
        </View>
      ))}
      <TutorialZone step={2} shape="rectangle">
        <Button
          testID="orderDetail-status"
          outline
          label={statusLabel}
          isLoading={isLoading}
          onPress={openStatusSheet}
        />
      </TutorialZone>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: {
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    justifyContent: 'space-evenly',
    backgroundColor: Colors.white,
  },
  row: {flexDirection: 'row'},
});
