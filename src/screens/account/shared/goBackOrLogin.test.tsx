/*
 * Mounts a real native stack holding a login route and one public screen, presses the button that
 * calls `goBackOrLogin`, then reads the routes left in the container's root state. Both starting
 * points must end on the same single login route. The module-level ref connects the test to
 * whichever container is mounted.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {act, render} from '@testing-library/react-native';
import {Pressable, Text} from 'react-native';

import {press} from '@/testing/interactions';

import {goBackOrLogin} from './goBackOrLogin';

type Routes = {Login: undefined; Suspended: undefined};
const Stack = createNativeStackNavigator<Routes>();
const ref = createNavigationContainerRef<Routes>();

function LoginStub() {
  return <Text>login</Text>;
}

function Leaving({navigation}: NativeStackScreenProps<Routes, 'Suspended'>) {
  return <Pressable testID="leave" onPress={() => goBackOrLogin(navigation)} />;
}

describe('leaving a public screen', () => {
  it.each([
    ['shown over the login form', 'Login' as const],
    ['shown first', 'Suspended' as const],
  ])('%s ends on one login form', async (_how, first) => {
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="Login" component={LoginStub} />
          <Stack.Screen name="Suspended" component={Leaving} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Only this row has a screen to go back to; with "Suspended" first, `canGoBack` is false and
    // `popTo` runs instead.
    if (first === 'Login') await act(async () => ref.navigate('Suspended'));
    await press('leave');
    // Comparing the whole list catches a login form stacked over the screen, which would read
    // "Suspended", "Login".
    expect(ref.getRootState()?.routes.map(route => route.name)).toEqual(['Login']);
  });
});
