import * as SplashScreen from 'expo-splash-screen';
import {useEffect} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';

import {ApiClient} from '@/api';
import {Loading} from '@/navigation/Loading';
import {GlobalUiProvider} from '@/overlays/GlobalUiProvider';
import {buildStore} from '@/store/buildStore';
import {Toast} from '@/ui';
import {useAppFonts} from '@/ui/theme';

import {AppNavigation} from './AppNavigation';

// The splash stays until the root has drawn once (it then gives way to the loading spinner).
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const {store, persistor} = buildStore();
// The client can now sign the whole app out when a reply says the login has ended.
ApiClient.injectStore(store);

let splashHidden = false;
function hideSplashOnce() {
  if (splashHidden) return;
  splashHidden = true;
  SplashScreen.hideAsync().catch(() => undefined);
}

/** The root component: store, saved-state gate, overlays, navigation and the toast host. */
export function AppRoot() {
  const fonts = useAppFonts();
  useEffect(hideSplashOnce, []);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate loading={<Loading />} persistor={persistor}>
          {fonts.loaded ? (
            <>
              <GlobalUiProvider>
                <AppNavigation />
              </GlobalUiProvider>
              <Toast />
            </>
          ) : (
            <Loading />
          )}
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
