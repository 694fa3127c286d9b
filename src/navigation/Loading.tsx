import {ActivityIndicator, StyleSheet, View} from 'react-native';

/** Shown while the saved state is read: one spinner in the middle of the screen. */
export function Loading() {
  return (
    <View style={styles.root} testID="loading">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
