import {BackHandler} from 'react-native';

/** Listens for the hardware back key; the handler returns true when it consumed the press. */
export function onHardwareBack(handler: () => boolean): {remove: () => void} {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
