import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useContext} from 'react';
import {useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import {selectIsLoggedIn, selectToken, selectUserDetail} from '@/store/auth';

import {PublicNavigator} from './PublicNavigator';
import {shellRoutes} from './rootSwitch';
import {AccessDenied, Error as ErrorScreen, SignedInArea} from './ScreenRegistry';
import {ShellPartsContext} from './ShellPartsContext';
import type {MainStackParamList} from './types';

const Shell = createNativeStackNavigator<MainStackParamList>();

/**
 * The app shell: the access-denied notice, the signed-out or the signed-in area as the stored
 * session says, and the error screen reached after a fatal error. When the route shown leaves
 * the set (a login, a logout), the first registered route takes its place. The app root's
 * shell part runs beside it for the whole run.
 */
export function MainNavigator() {
  const token = useSelector(selectToken);
  const userDetails = useSelector(selectUserDetail);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const routes = shellRoutes({token, userDetails, isLoggedIn});

  const {App} = useContext(ShellPartsContext);

  return (
    <>
      <Shell.Navigator screenOptions={Configs.PUBLIC_SCREEN_OPTIONS}>
        {routes.includes('Access Deny') && (
          <Shell.Screen name="Access Deny" component={AccessDenied} />
        )}
        {routes.includes('Protected') ? (
          <Shell.Screen name="Protected" component={SignedInArea} />
        ) : (
          <Shell.Screen name="Public" component={PublicNavigator} />
        )}
        <Shell.Screen name="error" component={ErrorScreen} />
      </Shell.Navigator>
      <App />
    </>
  );
}
