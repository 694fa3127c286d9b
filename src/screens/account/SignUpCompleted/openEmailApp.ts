import {Linking} from 'react-native';

import type {OpenEmailApp} from './openEmailApp.types';

/** iOS: the Mail app's own scheme opens its inbox (the system offers no list of mail apps). */
export const openEmailApp: OpenEmailApp = async () => {
  await Linking.openURL('message:');
};
