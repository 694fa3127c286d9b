import Intercom, {IntercomContent} from '@intercom/intercom-react-native';
import {Platform} from 'react-native';

import {buildSettings} from '@/core/buildSettings';

import type {CustomerMessaging} from './customerMessaging.types';

let started: Promise<unknown> | undefined;

/** The workspace is set up at run time from the build settings, once, before the first call. */
function ready(): Promise<unknown> {
  const apiKey =
    Platform.OS === 'ios'
      ? buildSettings.CUSTOMER_MESSAGING_IOS_KEY
      : buildSettings.CUSTOMER_MESSAGING_ANDROID_KEY;
  started ??= Intercom.initialize(apiKey, buildSettings.CUSTOMER_MESSAGING_APP_ID).catch(
    (failure: unknown) => {
      // A failed start is tried again by the next call.
      started = undefined;
      throw failure;
    },
  );
  return started;
}

/** Phone: Intercom. */
export const customerMessaging: CustomerMessaging = {
  identify: async ({userId, name}) => {
    await ready();
    await Intercom.loginUserWithUserAttributes({userId});
    await Intercom.updateUser({name});
  },
  logEvent: async (name, metadata) => {
    await ready();
    await Intercom.logEvent(name, metadata);
  },
  openMessenger: async () => {
    await ready();
    await Intercom.present();
  },
  presentCarousel: async carouselId => {
    await ready();
    await Intercom.presentContent(IntercomContent.carouselWithCarouselId(carouselId));
  },
  logout: async () => {
    await ready();
    await Intercom.logout();
  },
};
