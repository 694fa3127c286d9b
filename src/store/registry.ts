// The store's table of contents: the fifteen slices in the order they are combined, the
// sign-in flow and the feature watchers. A slice or watcher lands here, never in the assembly.
import {analyticsReducer, analyticsWatcher} from '@/store/analytics';
import {authFlow, authReducer} from '@/store/auth';
import {chainsReducer, chainsWatcher} from '@/store/chains';
import {formReducer, formWatcher} from '@/store/form';
import {kestrinReducer} from '@/store/kestrin';
import {labReducer, labWatcher} from '@/store/lab';
import {messageReducer, messageWatcher} from '@/store/message';
import {miravoReducer} from '@/store/miravo';
import {orderReducer, orderWatcher} from '@/store/order';
import {photoReducer} from '@/store/photo';
import {picksReducer} from '@/store/picks';
import {selvaneReducer} from '@/store/selvane';
import {settingReducer, settingWatcher} from '@/store/setting';
import {tarvikReducer} from '@/store/tarvik';
import {uiReducer} from '@/store/ui';

export const sliceReducers = {
  ui: uiReducer,
  auth: authReducer,
  order: orderReducer,
  analytics: analyticsReducer,
  setting: settingReducer,
  message: messageReducer,
  kestrin: kestrinReducer,
  photo: photoReducer,
  tarvik: tarvikReducer,
  selvane: selvaneReducer,
  miravo: miravoReducer,
  picks: picksReducer,
  form: formReducer,
  lab: labReducer,
  chains: chainsReducer,
};

/** A background watcher: a saga that runs for the app's whole life. */
export type Watcher = () => Generator;

/** Forked by the root task; runs for the app's whole life. */
export const signInFlow = authFlow;

/** Spawned by the root task in this order, each on its own so one failure stops only itself. */
export const featureWatchers: readonly Watcher[] = [
  orderWatcher,
  analyticsWatcher,
  messageWatcher,
  settingWatcher,
  formWatcher,
  labWatcher,
  chainsWatcher,
];
