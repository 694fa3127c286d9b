import type {CustomerMessaging, MessagingUser} from './customerMessaging.types';

/** One call as the stand-in received it. */
export type MessagingCall =
  | {op: 'identify'; user: MessagingUser}
  | {op: 'logEvent'; name: string; metadata: Record<string, string> | undefined}
  | {op: 'openMessenger'}
  | {op: 'presentCarousel'; carouselId: string}
  | {op: 'logout'};

/**
 * The browser preview and the tests have no customer-messaging service: this stand-in records
 * the calls in order, for tests to read through `messagingRecorder`.
 */
let calls: MessagingCall[] = [];

export const customerMessaging: CustomerMessaging = {
  identify: async user => {
    calls.push({op: 'identify', user: {...user}});
  },
  logEvent: async (name, metadata) => {
    calls.push({op: 'logEvent', name, metadata});
  },
  openMessenger: async () => {
    calls.push({op: 'openMessenger'});
  },
  presentCarousel: async carouselId => {
    calls.push({op: 'presentCarousel', carouselId});
  },
  logout: async () => {
    calls.push({op: 'logout'});
  },
};

/** What the stand-in recorded, for tests. */
export const messagingRecorder = {
  get calls(): readonly MessagingCall[] {
    return calls;
  },
  reset() {
    calls = [];
  },
};
