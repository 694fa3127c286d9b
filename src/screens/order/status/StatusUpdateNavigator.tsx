import {createNativeStackNavigator} from '@react-navigation/native-stack';

import {SHEET_SCREEN_OPTIONS} from '@/overlays/sheetStack/sheetScreenOptions';
import {SheetStack} from '@/overlays/sheetStack/SheetStack';

import {RequireDateStep} from './date/RequireDateStep';
import {SelectDateStep} from './date/SelectDateStep';
import {ConfirmationStep} from './info/ConfirmationStep';
import {InfoStep} from './info/InfoStep';
import {MainStep} from './main/MainStep';
import {PriceStep} from './price/PriceStep';
import {ShipOrderStep} from './ship/ShipOrderStep';
import type {StatusStackParamList} from './statusStackTypes';
import {TrackingStep} from './tracking/TrackingStep';

const Stack = createNativeStackNavigator<StatusStackParamList>();

/**
 * The steps of a status change, in a stack of their own inside the global bottom sheet. It
 * starts on "Main"; a step reaches the app's screens only through the context's `navigate`.
 */
export function StatusUpdateNavigator() {
  return (
    <SheetStack>
      <Stack.Navigator initialRouteName="Main" screenOptions={SHEET_SCREEN_OPTIONS}>
        <Stack.Screen name="Main" component={MainStep} />
        <Stack.Screen name="RequireDate" component={RequireDateStep} />
        <Stack.Screen name="SelectDate" component={SelectDateStep} />
        <Stack.Screen name="Price" component={PriceStep} />
        <Stack.Screen name="Info" component={InfoStep} />
        <Stack.Screen name="ShipOrder" component={ShipOrderStep} />
        <Stack.Screen name="Tracking" component={TrackingStep} />
        <Stack.Screen name="Confirmation" component={ConfirmationStep} />
      </Stack.Navigator>
    </SheetStack>
  );
}
