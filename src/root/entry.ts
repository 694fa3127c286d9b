import {registerRootComponent} from 'expo';
import {AppRegistry} from 'react-native';

import {AppRoot} from './AppRoot';

// The native projects ask for "Plix"; Expo's own name keeps the web preview and Expo Go working.
AppRegistry.registerComponent('Plix', () => AppRoot);
registerRootComponent(AppRoot);
