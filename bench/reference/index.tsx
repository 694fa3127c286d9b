// The benchmark's reference: an Expo web app that bundles the same kind of libraries as the app
// (navigation, state, forms, requests, dates, drawing, overlays) and no app code. It draws one
// line of text in the system font, which the benchmark waits for.
import {yupResolver} from '@hookform/resolvers/yup';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import axios from 'axios';
import dayjs from 'dayjs';
import {registerRootComponent} from 'expo';
import * as Font from 'expo-font';
import * as Linking from 'expo-linking';
import * as Localization from 'expo-localization';
import * as SplashScreen from 'expo-splash-screen';
import {useForm} from 'react-hook-form';
import {Text} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {enableScreens} from 'react-native-screens';
import * as SpotlightTour from 'react-native-spotlight-tour';
import Svg from 'react-native-svg';
import Toast from 'react-native-toast-message';
import {Provider} from 'react-redux';
import {applyMiddleware, combineReducers, createStore} from 'redux';
import {persistReducer, persistStore} from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import * as yup from 'yup';

// Held so that every library is bundled and evaluated, as in an app that uses them.
export const LIBRARIES = [
  yupResolver,
  createBottomTabNavigator,
  axios,
  dayjs,
  Font,
  Linking,
  Localization,
  SplashScreen,
  useForm,
  enableScreens,
  SpotlightTour,
  Svg,
  yup,
  persistReducer,
  persistStore,
];

const saga = createSagaMiddleware();
const store = createStore(
  combineReducers({ui: (state: {ready: boolean} = {ready: true}) => state}),
  applyMiddleware(saga),
);
const Stack = createNativeStackNavigator();

function Home() {
  return <Text testID="reference-text">Reference</Text>;
}

function Reference() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
        <Toast />
      </Provider>
    </SafeAreaProvider>
  );
}

registerRootComponent(Reference);
