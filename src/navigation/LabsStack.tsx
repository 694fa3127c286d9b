/*
 * Wraps the Labs screen in a native stack of its own, which gives the tab its typed routes and the
 * public screen options.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';

import {Configs} from '@/core/config';

import {Labs} from './ScreenRegistry';
import type {LabsStackParamList} from './types';

const Stack = createNativeStackNavigator<LabsStackParamList>();

/** The Labs tab. */
export function LabsStack() {
  return (
    <Stack.Navigator screenOptions={Configs.PUBLIC_SCREEN_OPTIONS}>
      <Stack.Screen name="Labs" component={Labs} />
    </Stack.Navigator>
  );
}
