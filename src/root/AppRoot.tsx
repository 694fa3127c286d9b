import * as SplashScreen from 'expo-splash-screen';
import {useEffect} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';

import {ApiClient} from '@/api';
import {Loading} from '@/navigation/Loading';
import {GlobalUiProvider} from '@/overlays/GlobalUiProvider';
import {setSessionSecrets} from '@/services/crashReportingRedaction';
import {localizedText} from '@/services/i18n';
import {buildStore} from '@/store/buildStore';
import {Toast} from '@/ui/feedback/Toast';
import {loadAppFonts, useAppFonts} from '@/ui/theme';

import {AppNavigation} from './AppNavigation';
import {RootErrorBoundary} from './RootErrorBoundary';

// The splash stays until the first screens' faces are in (it then gives way to the loading
// spinner or the first screen); the faces start loading now, before anything draws.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
void loadAppFonts();

const {store, persistor} = buildStore();
// The client can now sign the whole app out when a reply says the login has ended.
ApiClient.injectStore(store);
// Every crash report leaves out the session's tokens, wherever they stand in its text.
setSessionSecrets(() => {
  const {auth} = store.getState();
  return [auth.token, auth.resetToken];
});

let splashHidden = false;
function hideSplashOnce() {
  if (splashHidden) return;
  splashHidden = true;
  SplashScreen.hideAsync().catch(() => undefined);
}

/**
 * The root component: store, saved-state gate, overlays and navigation inside the last-resort
 * error boundary, and the toast host.
 */
export function AppRoot() {
  const fonts = useAppFonts();
  useEffect(() => {
    if (fonts.loaded) hideSplashOnce();
  }, [fonts.loaded]);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate loading={<Loading />} persistor={persistor}>
          {fonts.loaded ? (
            <>
              <RootErrorBoundary>
                <GlobalUiProvider>
                  <AppNavigation />
                </GlobalUiProvider>
              </RootErrorBoundary>
              <Toast textOf={localizedText} />
            </>
          ) : (
            <Loading />
          )}
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
