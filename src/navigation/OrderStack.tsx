/*
 * Builds the Order tab's native stack from registry screens, with its routes typed by
 * `OrderStackParamList`.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';

import {Configs} from '@/core/config';

import {Order, OrderSearch, OrderTracking} from './ScreenRegistry';
import type {OrderStackParamList} from './types';

const Stack = createNativeStackNavigator<OrderStackParamList>();

/** The Order tab: the order lists, their search and the parcel-tracking page. */
export function OrderStack() {
  // With no `initialRouteName`, the stack opens on the first screen declared, so "Order" has to
  // stay first.
  return (
    <Stack.Navigator screenOptions={Configs.PUBLIC_SCREEN_OPTIONS}>
      <Stack.Screen name="Order" component={Order} />
      <Stack.Screen name="Order Search" component={OrderSearch} />
      <Stack.Screen name="Order Tracking" component={OrderTracking} />
    </Stack.Navigator>
  );
}
