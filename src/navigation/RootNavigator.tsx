import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useEffect, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';

import {Configs} from '@/core/config';
import {navigationRef, useFirebase, useThemeColor, useTranslation} from '@/services';
import {translationGetters} from '@/services/i18n';

import {MainNavigator} from './MainNavigator';
import {buildNavigationTheme} from './navigationTheme';
import type {RootStackParamList} from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * The navigation container: it loads the chosen language's table, follows the colour theme,
 * keeps the crash reports naming the current user, and holds the one route "main". Its state is
 * never saved: what a start shows is decided by the store alone.
 */
export function RootNavigator() {
  const {setTranslation} = useTranslation();
  const {appTheme} = useThemeColor();
  const {initCrashlytics} = useFirebase();

  // Before anything below draws, so every screen reads the chosen table.
  setTranslation(translationGetters);

  const theme = useMemo(() => buildNavigationTheme(appTheme), [appTheme]);

  useEffect(() => {
    initCrashlytics();
  }, [initCrashlytics]);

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
