import {NavigationContainer, NavigationIndependentTree} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';

import {Configs} from '@/core/config';

import type {LockStackParamList} from './lockStackTypes';
import {PinCodeForgetScreen} from './PinCodeForgetScreen';
import {PinCodeLoginScreen} from './PinCodeLoginScreen';
import {ResetPinCodeScreen} from './ResetPinCodeScreen';
import {SetupSuccessScreen} from './SetupSuccessScreen';

const Stack = createNativeStackNavigator<LockStackParamList>();

// The lock stack's routes are its own: no page title, no address, no saved state.
const NO_TITLE = {enabled: false} as const;

export interface LockScreenNavigatorProps {
  /** The account whose PIN is asked. */
  email: string;
  /** Hides the lock screen. */
  closeModal: () => void;
}

/**
 * The lock screen's stack in a navigation container of its own, apart from the app's: its
 * routes resolve only here and the app's cannot be reached from it. The PIN login gets the
 * address and `closeModal` on every drawing, so a new address reaches it at once.
 */
export function LockScreenNavigator({email, closeModal}: LockScreenNavigatorProps) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={NO_TITLE}>
        <Stack.Navigator
          initialRouteName="PinCodeLogin"
          screenOptions={Configs.PUBLIC_SCREEN_OPTIONS}
        >
          <Stack.Screen name="PinCodeLogin">
            {props => <PinCodeLoginScreen {...props} email={email} closeModal={closeModal} />}
          </Stack.Screen>
          <Stack.Screen name="PinCodeForget" component={PinCodeForgetScreen} />
          <Stack.Screen name="ResetPinCode" component={ResetPinCodeScreen} />
          <Stack.Screen name="SetupSuccess" component={SetupSuccessScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
