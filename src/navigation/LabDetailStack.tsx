/*
 * Registers the laboratory detail, chat and invitation screens in one native stack under the
 * shared creation-screen options. LabDetail is registered first, so it is the route shown when the
 * stack opens without naming another.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';

import {Configs} from '@/core/config';

import {InviteLab, LabChat, LabDetail} from './ScreenRegistry';
import type {LabDetailStackParamList} from './types';

const Stack = createNativeStackNavigator<LabDetailStackParamList>();

/** One laboratory, its chat, and the invitation form, opened over the tabs. */
export function LabDetailStack() {
  return (
    <Stack.Navigator screenOptions={Configs.CREATE_SCREEN_OPTIONS}>
      <Stack.Screen name="LabDetail" component={LabDetail} />
      <Stack.Screen name="LabChat" component={LabChat} />
      <Stack.Screen name="InviteLab" component={InviteLab} />
    </Stack.Navigator>
  );
}
