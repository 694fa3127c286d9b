// Every screen of the app under its registry name; navigators and the app root take screens only
// from here. A screen whose own work has not landed yet is a named placeholder, so that every
// route exists and can be reached; its work replaces the placeholder line with the real import.
// Only the screens a cold start can show first are imported here; every other screen's code is
// fetched on first use (its own chunk on the web), and those one tap away are preloaded once the
// first screen is idle (`preloadNearbyScreens`).
import {LoginScreen} from '@/screens/account/Login/LoginScreen';
import {OnboardScreen} from '@/screens/account/Onboard/OnboardScreen';
import {ErrorScreen} from '@/screens/shell/Error/ErrorScreen';
import {LoadingScreen} from '@/screens/shell/Loading/LoadingScreen';

import {lazyScreen} from './lazyScreen';

/** What the photo form takes besides its route: which of its two routes it is shown under. */
export type {PhotoFormProps} from '@/forms/photo/PhotoForm';

export const Loading = LoadingScreen;
export const Order = lazyScreen(() =>
  import('@/screens/order/Order/OrderScreen').then(m => m.OrderScreen),
);
export const OrderSearch = lazyScreen(() =>
  import('@/screens/order/OrderSearch/OrderSearch').then(m => m.OrderSearch),
);
export const Onboard = OnboardScreen;
export const Login = LoginScreen;
export const ForgetPassword = lazyScreen(() =>
  import('@/screens/account/ForgetPassword/ForgetPasswordScreen').then(m => m.ForgetPasswordScreen),
);
export const Suspended = lazyScreen(() =>
  import('@/screens/account/Suspended/SuspendedScreen').then(m => m.SuspendedScreen),
);
export const AccessDenied = lazyScreen(() =>
  import('@/screens/account/AccessDenied/AccessDeniedScreen').then(m => m.AccessDeniedScreen),
);
export const SignUp = lazyScreen(() =>
  import('@/screens/account/SignUp/SignUpScreen').then(m => m.SignUpScreen),
);
export const SetPassword = lazyScreen(() =>
  import('@/screens/account/SetPassword/SetPasswordScreen').then(m => m.SetPasswordScreen),
);
export const SignUpAddressInfo = lazyScreen(() =>
  import('@/screens/account/SignUpAddressInfo/SignUpAddressInfoScreen').then(m => m.SignUpAddressInfoScreen),
);
export const Setting = lazyScreen(() =>
  import('@/screens/setting/Setting/SettingScreen').then(m => m.SettingScreen),
);
export const Message = lazyScreen(() =>
  import('@/screens/message/Message/MessageScreen').then(m => m.MessageScreen),
);
export const Analytic = lazyScreen(() =>
  import('@/screens/analytic/Analytic/AnalyticScreen').then(m => m.AnalyticScreen),
);
export const Create = lazyScreen(() =>
  import('@/screens/create/Create/CreateScreen').then(m => m.CreateScreen),
);
export const Error = ErrorScreen;
export const ClinicInformation = lazyScreen(() =>
  import('@/screens/setting/ClinicInformation/ClinicInformationScreen').then(m => m.ClinicInformationScreen),
);
export const AddressManagement = lazyScreen(() =>
  import('@/screens/setting/AddressManagement/AddressManagementScreen').then(m => m.AddressManagementScreen),
);
export const AddEditAddress = lazyScreen(() =>
  import('@/screens/setting/AddEditAddress/AddEditAddressScreen').then(m => m.AddEditAddressScreen),
);
export const Password = lazyScreen(() =>
  import('@/screens/setting/Password/PasswordScreen').then(m => m.PasswordScreen),
);
export const AccountDetails = lazyScreen(() =>
  import('@/screens/setting/AccountDetails/AccountDetailsScreen').then(m => m.AccountDetailsScreen),
);
export const Preference = lazyScreen(() =>
  import('@/screens/setting/Preference/PreferenceScreen').then(m => m.PreferenceScreen),
);
export const OrderDetail = lazyScreen(() =>
  import('@/screens/order/OrderDetail/OrderDetail').then(m => m.OrderDetail),
);
export const QuickSave = lazyScreen(() =>
  import('@/screens/create/QuickSave/QuickSaveScreen').then(m => m.QuickSaveScreen),
);
export const SelectForm = lazyScreen(() =>
  import('@/screens/create/SelectForm/SelectFormScreen').then(m => m.SelectFormScreen),
);
export const KestrinForm = lazyScreen(() =>
  import('@/forms/kestrin/KestrinForm').then(m => m.KestrinForm),
);
export const PhotoForm = lazyScreen(() =>
  import('@/forms/photo/PhotoForm').then(m => m.PhotoForm),
);
export const TarvikForm = lazyScreen(() =>
  import('@/forms/tarvik/TarvikForm').then(m => m.TarvikForm),
);
export const SelvaneForm = lazyScreen(() =>
  import('@/forms/selvane/SelvaneForm').then(m => m.SelvaneForm),
);
export const MiravoForm = lazyScreen(() =>
  import('@/forms/miravo/MiravoForm').then(m => m.MiravoForm),
);
export const OrderTracking = lazyScreen(() =>
  import('@/screens/order/OrderTracking/OrderTrackingScreen').then(m => m.OrderTrackingScreen),
);
export const LabDetail = lazyScreen(() =>
  import('@/screens/labs/LabDetail/LabDetailScreen').then(m => m.LabDetailScreen),
);
export const SetupPinCode = lazyScreen(() =>
  import('@/screens/account/SetupPinCode/SetupPinCodeScreen').then(m => m.SetupPinCodeScreen),
);
export const SignUpCompleted = lazyScreen(() =>
  import('@/screens/account/SignUpCompleted/SignUpCompletedScreen').then(m => m.SignUpCompletedScreen),
);
export const SetupCompleted = lazyScreen(() =>
  import('@/screens/account/SetupCompleted/SetupCompletedScreen').then(m => m.SetupCompletedScreen),
);
export const Labs = lazyScreen(() =>
  import('@/screens/labs/Labs/LabsScreen').then(m => m.LabsScreen),
);
export const InviteLab = lazyScreen(() =>
  import('@/screens/labs/InviteLab/InviteLabScreen').then(m => m.InviteLabScreen),
);
export const LabChat = lazyScreen(() =>
  import('@/screens/labs/LabChat/LabChatScreen').then(m => m.LabChatScreen),
);
export const ImagePreview = lazyScreen(() =>
  import('@/screens/image/ImagePreview/ImagePreviewScreen').then(m => m.ImagePreviewScreen),
);
export const ExistingImage = lazyScreen(() =>
  import('@/screens/image/ExistingImage/ExistingImageScreen').then(m => m.ExistingImageScreen),
);

/** Screens one tap away from the first ones: the tabs, New Order, an order's page and the forms. */
const NEARBY_SCREENS = [
  Order,
  Message,
  Analytic,
  Setting,
  Labs,
  Create,
  SelectForm,
  OrderDetail,
  KestrinForm,
  TarvikForm,
  SelvaneForm,
  MiravoForm,
  PhotoForm,
];

/** Fetches the code of the screens one tap away, so that their first opening does not wait. */
export function preloadNearbyScreens(): Promise<void> {
  return Promise.all(NEARBY_SCREENS.map(screen => screen.preload())).then(() => undefined);
}
