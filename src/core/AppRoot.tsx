import {Text, View} from 'react-native';

/** Temporary root until the store and navigation land. */
export function AppRoot() {
  return (
    <View testID="app-root" style={{flex: 1, alignItems: 'center', justifyContent: 'center'}}>
      <Text>Korvessa OMS</Text>
    </View>
  );
}
