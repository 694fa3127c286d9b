/*
 * Draws one button for each adjustment the order allows and sizes the sheet to fit them.
 * `useAdjustMenu` supplies the allowed ids and the action, while the AdjustOption table supplies
 * labels and sequence. A press hands the option's id back to `choose`, which was set up with the
 * app's navigation and the `onAdjustSent` callback.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {StyleSheet, View} from 'react-native';

import {useSheetHeight} from '@/overlays/sheetStack/useSheetHeight';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {Colors, Spacing, hp} from '@/ui/theme';

import type {SheetNavigate} from '../components/sheetNavigate';

import {AdjustOption} from './AdjustOption';
import {adjustMenuHeight} from './settingsRules';
import type {OnAdjustSent, SettingsStackParamList} from './settingsStackTypes';
import {SheetSubHeader} from './SheetSubHeader';
import {useAdjustMenu} from './useAdjustMenu';

export interface AdjustMenuProps {
  /** The detail screen's navigation: the sheet reaches the app's routes only through it. */
  navigate: SheetNavigate;
  /** Told when a required-date or address adjustment was sent. */
  onAdjustSent?: OnAdjustSent;
}

/** The settings sheet's "Adjust" page: required date, order and address, as the order allows. */
export function AdjustMenu({navigate, onAdjustSent}: AdjustMenuProps) {
  const {translate: t} = useTranslation();
  // This is the sheet's own stack, used just to get back to 'Main'; the `navigate` prop is the one
  // that leaves the sheet for the app's routes.
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const {options, choose} = useAdjustMenu(navigate, onAdjustSent);
  useSheetHeight(adjustMenuHeight(options.length));

  // Filtering the table, not mapping `options`, keeps the buttons in table order however the ids
  // arrive. `popTo` returns to the 'Main' page already in the stack, so no second menu is piled on
  // top.
  return (
    <View style={styles.page}>
      <SheetSubHeader
        testID="setting-adjust"
        title={t('orderDetails.adjust')}
        goBack={() => navigation.popTo('Main')}
      />
      {AdjustOption.filter(option => options.includes(option.id)).map(option => (
        <Button
          key={option.id}
          testID={`orderDetail-${option.id}`}
          outline
          label={t(option.labelKey)}
          labelStyle={styles.label}
          style={styles.entry}
          onPress={() => choose(option.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, paddingHorizontal: Spacing.sheet, paddingTop: hp(Spacing.md)},
  entry: {marginVertical: hp(Spacing.xs), borderColor: Colors.primary},
  label: {color: Colors.primary},
});
