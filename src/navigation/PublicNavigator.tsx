/*
 * Chooses between two sets of routes from the stored `isNew` value. Only one set is registered at
 * a time, so a screen of the other cannot be navigated to, and a store change alone swaps them.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import {selectIsNew} from '@/store/ui';

import {
  ForgetPassword,
  Login,
  Onboard,
  SetPassword,
  SetupCompleted,
  SetupPinCode,
  SignUp,
  SignUpAddressInfo,
  SignUpCompleted,
  Suspended,
} from './ScreenRegistry';
import type {PublicStackParamList} from './types';
import {usePincodeLoginLinks} from './usePincodeLoginLinks';

const Stack = createNativeStackNavigator<PublicStackParamList>();

/**
 * The signed-out area: the introduction alone on a fresh installation, the account screens after
 * it. It watches "pincode_login" links while it is shown.
 */
export function PublicNavigator() {
  // Compared strictly with `false` below: an undefined or null value still shows the introduction.
  const isNew = useSelector(selectIsNew);
  // Called above the choice of screens, so links are watched during the introduction too.
  usePincodeLoginLinks();

  // When `isNew` turns `false`, "Onboard" is removed and the stack falls to the first remaining
  // screen, so "Login" must stay first.
  return (
    <Stack.Navigator screenOptions={Configs.PUBLIC_SCREEN_OPTIONS}>
      {isNew !== false ? (
        <Stack.Screen name="Onboard" component={Onboard} />
      ) : (
        <>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="SignUp" component={SignUp} />
          <Stack.Screen name="SignUpAddressInfo" component={SignUpAddressInfo} />
          <Stack.Screen name="SetPassword" component={SetPassword} />
          <Stack.Screen name="SetupPinCode" component={SetupPinCode} />
          <Stack.Screen name="SignUpCompleted" component={SignUpCompleted} />
          <Stack.Screen name="SetupCompleted" component={SetupCompleted} />
          <Stack.Screen name="Forget" component={ForgetPassword} />
          <Stack.Screen name="Suspended" component={Suspended} />
        </>
      )}
    </Stack.Navigator>
  );
}
