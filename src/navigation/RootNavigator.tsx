import {StyleSheet, Text, View} from 'react-native';

// TODO: stands in for the navigation container until the navigators land; the browser
// journeys wait for "app-root", so the real container keeps that id on its root view.
/** The navigation root. */
export function RootNavigator() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>Korvessa OMS</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
