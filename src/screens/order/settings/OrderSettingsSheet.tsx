import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {StyleSheet, View} from 'react-native';

import type {OrderSettingId} from '@/core/config';
import {SHEET_SCREEN_OPTIONS} from '@/overlays/sheetStack/sheetScreenOptions';
import {SheetStack} from '@/overlays/sheetStack/SheetStack';

import type {SheetNavigate} from '../components/sheetNavigate';

import {AdjustMenu} from './AdjustMenu';
import {OrderSettingsMenu} from './OrderSettingsMenu';
import type {OnAdjustSent, SettingsStackParamList} from './settingsStackTypes';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

export interface OrderSettingsSheetProps {
  /** The detail screen's navigation: the sheet reaches the app's routes only through it. */
  navigate: SheetNavigate;
  /** The sheet's height on its menu page. */
  mainHeight: number;
  /** The menu entries the user gets for the order. */
  settingOptions: readonly OrderSettingId[];
  /** Told when an adjustment whose outcome the detail screen reports was sent. */
  onAdjustSent?: OnAdjustSent;
}

/**
 * The order's settings menu in the global bottom sheet ("more" on the detail screen), with its
 * adjust page, in a stack of its own.
 */
export function OrderSettingsSheet({
  navigate,
  mainHeight,
  settingOptions,
  onAdjustSent,
}: OrderSettingsSheetProps) {
  return (
    <View testID="order-settings" style={styles.root}>
      <SheetStack>
        <Stack.Navigator initialRouteName="Main" screenOptions={SHEET_SCREEN_OPTIONS}>
          <Stack.Screen name="Main">
            {() => (
              <OrderSettingsMenu bottomSheetHeight={mainHeight} settingOptions={settingOptions} />
            )}
          </Stack.Screen>
          <Stack.Screen name="Adjust">
            {() => <AdjustMenu navigate={navigate} onAdjustSent={onAdjustSent} />}
          </Stack.Screen>
        </Stack.Navigator>
      </SheetStack>
    </View>
  );
}

const styles = StyleSheet.create({root: {flex: 1}});
