// Every screen of the app under its registry name; navigators and the app root take screens only
// from here. Only the screens a cold start can show first are imported here; every other screen's
// code is fetched on first use (on the web its own chunk, or its area's), and those one tap away
// are fetched once the first screen is idle (`prefetchNearbyCode`).
import type {ComponentType} from 'react';

import {loadTokenizer} from '@/core/markup/htmlTokenizer';
import {loadZoneTable} from '@/core/utils/timeZoneTable';
import {LoginScreen} from '@/screens/account/Login/LoginScreen';
import {OnboardScreen} from '@/screens/account/Onboard/OnboardScreen';
import {ErrorScreen} from '@/screens/shell/Error/ErrorScreen';
import {LoadingScreen} from '@/screens/shell/Loading/LoadingScreen';
import {loadLaterArt} from '@/ui/media/laterArt';

import {guardedScreen} from './guardedScreen';
import {lazyScreen, type NextSteps} from './lazyScreen';

/**
 * A registered screen inside its own error boundary: a screen that fails to draw shows the
 * app's error screen in its place, with a way back. The loading and error screens stand bare.
 */
const guarded = <P extends object>(Screen: ComponentType<P>) => guardedScreen(Screen, ErrorScreen);

/**
 * A guarded screen whose code is fetched on first use, with the zone table its dates are shown
 * in (on the web a chunk of its own, fetched once): a fetch that fails (a dropped connection)
 * shows the error screen too, and its way back (or a fresh try) fetches the code again. The code
 * of `nextSteps` (the screens the user heads to from it) is made ready while it is open.
 */
const guardedLazy = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  nextSteps?: NextSteps,
) => {
  const Screen = lazyScreen(
    () => Promise.all([load(), loadZoneTable()]).then(([Loaded]) => Loaded),
    nextSteps,
  );
  return Object.assign(guarded(Screen), {preload: Screen.preload});
};

/**
 * A screen that draws one of the later screens' pictures: its code and those drawings (a chunk of
 * their own on the web), so the picture does not pop in after the screen. Without the drawings
 * the screen still opens; its picture then fetches them again.
 */
const withLaterArt = <S>(load: Promise<S>): Promise<S> =>
  Promise.all([load, loadLaterArt().catch(() => undefined)]).then(([Screen]) => Screen);

/** A screen that reads server markup: its code and the markup reader's (a chunk of its own). */
const withMarkup = <S>(load: Promise<S>): Promise<S> =>
  Promise.all([load, loadTokenizer()]).then(([Screen]) => Screen);

// Screens that share code come as one area module, on the web one chunk (see areas/): the code
// they share is fetched with them, not in the chunk Expo shares between lazy screens, which
// loads at start.
const orderForms = () => import('./areas/orderForms');
const orderList = () => import('./areas/orderList');
const labs = () => import('./areas/labs');
const signUp = () => import('./areas/signUp');
const pinSetup = () => import('./areas/pinSetup');
// Preference's zone list is built when its module runs, so the zone table comes first.
const settingPages = () => loadZoneTable().then(() => import('./areas/settingPages'));

/** What the photo form takes besides its route: which of its two routes it is shown under. */
export type {PhotoFormProps} from '@/forms/photo/PhotoForm';

export const Loading = LoadingScreen;
/**
 * The signed-in area (the tabs, the stacks over them and the tour host) with its navigation
 * libraries: fetched when a session starts, or once a signed-out first screen is idle.
 */
export const SignedInArea = guardedLazy(() =>
  import('./ProtectedNavigator').then(m => m.ProtectedNavigator),
);
export const Order = guardedLazy(
  () => orderList().then(m => m.OrderScreen),
  () => [OrderDetail],
);
export const OrderSearch = guardedLazy(
  () => orderList().then(m => m.OrderSearch),
  () => [OrderDetail],
);
export const Onboard = guarded(OnboardScreen);
export const Login = guarded(LoginScreen);
export const ForgetPassword = guardedLazy(() =>
  withLaterArt(
    import('@/screens/account/ForgetPassword/ForgetPasswordScreen').then(
      m => m.ForgetPasswordScreen,
    ),
  ),
);
export const Suspended = guardedLazy(() =>
  withLaterArt(import('@/screens/account/Suspended/SuspendedScreen').then(m => m.SuspendedScreen)),
);
export const AccessDenied = guardedLazy(() =>
  withLaterArt(
    import('@/screens/account/AccessDenied/AccessDeniedScreen').then(m => m.AccessDeniedScreen),
  ),
);
export const SignUp = guardedLazy(() => signUp().then(m => m.SignUpScreen));
export const SetPassword = guardedLazy(() => signUp().then(m => m.SetPasswordScreen));
export const SignUpAddressInfo = guardedLazy(() => signUp().then(m => m.SignUpAddressInfoScreen));
export const Setting = guardedLazy(() =>
  import('@/screens/setting/Setting/SettingScreen').then(m => m.SettingScreen),
);
export const Message = guardedLazy(() =>
  withMarkup(import('@/screens/message/Message/MessageScreen').then(m => m.MessageScreen)),
);
export const Analytic = guardedLazy(() =>
  import('@/screens/analytic/Analytic/AnalyticScreen').then(m => m.AnalyticScreen),
);
export const Create = guardedLazy(
  () => import('@/screens/create/Create/CreateScreen').then(m => m.CreateScreen),
  () => [SelectForm, ...FORMS],
);
export const Error = ErrorScreen;
export const ClinicInformation = guardedLazy(() =>
  settingPages().then(m => m.ClinicInformationScreen),
);
export const AddressManagement = guardedLazy(() =>
  settingPages().then(m => m.AddressManagementScreen),
);
export const AddEditAddress = guardedLazy(() => settingPages().then(m => m.AddEditAddressScreen));
export const Password = guardedLazy(() => settingPages().then(m => m.PasswordScreen));
export const AccountDetails = guardedLazy(() => settingPages().then(m => m.AccountDetailsScreen));
export const Preference = guardedLazy(() => settingPages().then(m => m.PreferenceScreen));
export const OrderDetail = guardedLazy(() =>
  withMarkup(import('@/screens/order/OrderDetail/OrderDetail').then(m => m.OrderDetail)),
);
export const QuickSave = guardedLazy(() => orderForms().then(m => m.QuickSaveScreen));
export const SelectForm = guardedLazy(
  () => import('@/screens/create/SelectForm/SelectFormScreen').then(m => m.SelectFormScreen),
  () => FORMS,
);
export const KestrinForm = guardedLazy(() => orderForms().then(m => m.KestrinForm));
export const PhotoForm = guardedLazy(() => orderForms().then(m => m.PhotoForm));
export const TarvikForm = guardedLazy(() => orderForms().then(m => m.TarvikForm));
export const SelvaneForm = guardedLazy(() => orderForms().then(m => m.SelvaneForm));
export const MiravoForm = guardedLazy(() => orderForms().then(m => m.MiravoForm));
export const OrderTracking = guardedLazy(() =>
  import('@/screens/order/OrderTracking/OrderTrackingScreen').then(m => m.OrderTrackingScreen),
);
export const LabDetail = guardedLazy(() => labs().then(m => m.LabDetailScreen));
export const SetupPinCode = guardedLazy(() => pinSetup().then(m => m.SetupPinCodeScreen));
export const SignUpCompleted = guardedLazy(() =>
  withLaterArt(pinSetup().then(m => m.SignUpCompletedScreen)),
);
export const SetupCompleted = guardedLazy(() =>
  withLaterArt(pinSetup().then(m => m.SetupCompletedScreen)),
);
export const Labs = guardedLazy(() => labs().then(m => m.LabsScreen));
export const InviteLab = guardedLazy(() =>
  import('@/screens/labs/InviteLab/InviteLabScreen').then(m => m.InviteLabScreen),
);
export const LabChat = guardedLazy(() =>
  import('@/screens/labs/LabChat/LabChatScreen').then(m => m.LabChatScreen),
);
export const ImagePreview = guardedLazy(() =>
  import('@/screens/image/ImagePreview/ImagePreviewScreen').then(m => m.ImagePreviewScreen),
);
export const ExistingImage = guardedLazy(() =>
  import('@/screens/image/ExistingImage/ExistingImageScreen').then(m => m.ExistingImageScreen),
);

/** The laboratory forms New Order leads to. */
const FORMS = [KestrinForm, TarvikForm, SelvaneForm, MiravoForm, PhotoForm];
