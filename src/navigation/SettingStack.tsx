/*
 * Builds the Setting tab's native stack, with registry screens under route names typed by
 * `OrderStackParamList`'s counterpart, `SettingStackParamList`.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';

import {Configs} from '@/core/config';

import {
  AccountDetails,
  AddEditAddress,
  AddressManagement,
  ClinicInformation,
  Password,
  Preference,
  Setting,
} from './ScreenRegistry';
import type {SettingStackParamList} from './types';

const Stack = createNativeStackNavigator<SettingStackParamList>();

/** The Setting tab: the settings menu and the account screens. */
export function SettingStack() {
  // "Setting" comes first because the stack opens on its first screen; the others are pushed over
  // it. The names, spaces included, are the keys `navigate` takes, so a rename must reach the
  // param list and every caller.
  return (
    <Stack.Navigator screenOptions={Configs.CREATE_SCREEN_OPTIONS}>
      <Stack.Screen name="Setting" component={Setting} />
      <Stack.Screen name="Clinic Information" component={ClinicInformation} />
      <Stack.Screen name="Address Management" component={AddressManagement} />
      <Stack.Screen name="Password" component={Password} />
      <Stack.Screen name="Account Details" component={AccountDetails} />
      <Stack.Screen name="Preference" component={Preference} />
      <Stack.Screen name="Add Edit Address" component={AddEditAddress} />
    </Stack.Navigator>
  );
}
