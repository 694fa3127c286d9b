import {createNativeStackNavigator} from '@react-navigation/native-stack';

import {Configs} from '@/core/config';

import {OrderDetail} from './ScreenRegistry';
import type {OrderDetailStackParamList} from './types';

const Stack = createNativeStackNavigator<OrderDetailStackParamList>();

/** One order, opened over the tabs from cards and notification taps. */
export function OrderDetailStack() {
  return (
    <Stack.Navigator screenOptions={Configs.CREATE_SCREEN_OPTIONS}>
      <Stack.Screen name="Order Detail" component={OrderDetail} />
    </Stack.Navigator>
  );
}
