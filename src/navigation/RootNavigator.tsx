import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useEffect, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';

import {Configs} from '@/core/config';
import {navigationRef, useFirebase, useThemeColor} from '@/services';
import {useLanguageTable} from '@/services/i18n';

import {Loading} from './Loading';
import {MainNavigator} from './MainNavigator';
import {buildNavigationTheme} from './navigationTheme';
import type {RootStackParamList} from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * The navigation container: it loads the chosen language's table (the loading screen shows
 * while a start waits for a fetched one), follows the colour theme,
 * keeps the crash reports naming the current user, and holds the one route "main". Its state is
 * never saved: what a start shows is decided by the store alone.
 */
export function RootNavigator() {
  // Before anything below draws, so every screen reads the chosen table.
  const textsReady = useLanguageTable();
  const {appTheme} = useThemeColor();
  const {initCrashlytics} = useFirebase();

  const theme = useMemo(() => buildNavigationTheme(appTheme), [appTheme]);

  useEffect(() => {
    initCrashlytics();
  }, [initCrashlytics]);

  if (!textsReady) return <Loading />;
  return (
    <View style={styles.root} testID="app-root">
      <NavigationContainer ref={navigationRef} theme={theme}>
        <Root.Navigator screenOptions={Configs.MAIN_SCREEN_OPTIONS}>
          <Root.Screen name="main" component={MainNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
});
