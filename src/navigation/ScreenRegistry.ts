// Every screen of the app under its registry name; navigators and the app root take screens only
// from here.
import type {ComponentType} from 'react';

import {AccessDeniedScreen} from '@/screens/account/AccessDenied/AccessDeniedScreen';
import {ForgetPasswordScreen} from '@/screens/account/ForgetPassword/ForgetPasswordScreen';
import {ExistingImageScreen} from '@/screens/image/ExistingImage/ExistingImageScreen';
import {ImagePreviewScreen} from '@/screens/image/ImagePreview/ImagePreviewScreen';
import {PhotoForm as PhotoFormScreen} from '@/forms/photo/PhotoForm';
import {LabChatScreen} from '@/screens/labs/LabChat/LabChatScreen';
import {InviteLabScreen} from '@/screens/labs/InviteLab/InviteLabScreen';
import {LabDetailScreen} from '@/screens/labs/LabDetail/LabDetailScreen';
import {LabsScreen} from '@/screens/labs/Labs/LabsScreen';
import {LoginScreen} from '@/screens/account/Login/LoginScreen';
import {MessageScreen} from '@/screens/message/Message/MessageScreen';
import {OnboardScreen} from '@/screens/account/Onboard/OnboardScreen';
import {CreateScreen} from '@/screens/create/Create/CreateScreen';
import {SelectFormScreen} from '@/screens/create/SelectForm/SelectFormScreen';
import {QuickSaveScreen} from '@/screens/create/QuickSave/QuickSaveScreen';
import {ClinicInformationScreen} from '@/screens/setting/ClinicInformation/ClinicInformationScreen';
import {PreferenceScreen} from '@/screens/setting/Preference/PreferenceScreen';
import {AccountDetailsScreen} from '@/screens/setting/AccountDetails/AccountDetailsScreen';
import {AddEditAddressScreen} from '@/screens/setting/AddEditAddress/AddEditAddressScreen';
import {AddressManagementScreen} from '@/screens/setting/AddressManagement/AddressManagementScreen';
import {PasswordScreen} from '@/screens/setting/Password/PasswordScreen';
import {SettingScreen} from '@/screens/setting/Setting/SettingScreen';
import {OrderScreen} from '@/screens/order/Order/OrderScreen';
import {OrderDetail as OrderDetailScreen} from '@/screens/order/OrderDetail/OrderDetail';
import {OrderSearch as OrderSearchScreen} from '@/screens/order/OrderSearch/OrderSearch';
import {OrderTrackingScreen} from '@/screens/order/OrderTracking/OrderTrackingScreen';
import {SetPasswordScreen} from '@/screens/account/SetPassword/SetPasswordScreen';
import {SetupCompletedScreen} from '@/screens/account/SetupCompleted/SetupCompletedScreen';
import {SetupPinCodeScreen} from '@/screens/account/SetupPinCode/SetupPinCodeScreen';
import {SignUpAddressInfoScreen} from '@/screens/account/SignUpAddressInfo/SignUpAddressInfoScreen';
import {SignUpCompletedScreen} from '@/screens/account/SignUpCompleted/SignUpCompletedScreen';
import {SignUpScreen} from '@/screens/account/SignUp/SignUpScreen';
import {SuspendedScreen} from '@/screens/account/Suspended/SuspendedScreen';
import {AnalyticScreen} from '@/screens/analytic/Analytic/AnalyticScreen';
import {MiravoForm as MiravoFormScreen} from '@/forms/miravo/MiravoForm';
import {ErrorScreen} from '@/screens/shell/Error/ErrorScreen';
import {LoadingScreen} from '@/screens/shell/Loading/LoadingScreen';
import {KestrinForm as KestrinFormScreen} from '@/forms/kestrin/KestrinForm';
import {TarvikForm as TarvikFormScreen} from '@/forms/tarvik/TarvikForm';
import {SelvaneForm as SelvaneFormScreen} from '@/forms/selvane/SelvaneForm';

import {guardedScreen} from './guardedScreen';

/**
 * A registered screen inside its own error boundary: a screen that fails to draw shows the
 * app's error screen in its place, with a way back. The loading and error screens stand bare.
 */
const guarded = <P extends object>(Screen: ComponentType<P>) => guardedScreen(Screen, ErrorScreen);

/** What the photo form takes besides its route: which of its two routes it is shown under. */
export type {PhotoFormProps} from '@/forms/photo/PhotoForm';

export const Loading = LoadingScreen;
export const Order = guarded(OrderScreen);
export const OrderSearch = guarded(OrderSearchScreen);
export const Onboard = guarded(OnboardScreen);
export const Login = guarded(LoginScreen);
export const ForgetPassword = guarded(ForgetPasswordScreen);
export const Suspended = guarded(SuspendedScreen);
export const AccessDenied = guarded(AccessDeniedScreen);
export const SignUp = guarded(SignUpScreen);
export const SetPassword = guarded(SetPasswordScreen);
export const SignUpAddressInfo = guarded(SignUpAddressInfoScreen);
export const Setting = guarded(SettingScreen);
export const Message = guarded(MessageScreen);
export const Analytic = guarded(AnalyticScreen);
export const Create = guarded(CreateScreen);
export const Error = ErrorScreen;
export const ClinicInformation = guarded(ClinicInformationScreen);
export const AddressManagement = guarded(AddressManagementScreen);
export const AddEditAddress = guarded(AddEditAddressScreen);
export const Password = guarded(PasswordScreen);
export const AccountDetails = guarded(AccountDetailsScreen);
export const Preference = guarded(PreferenceScreen);
export const OrderDetail = guarded(OrderDetailScreen);
export const QuickSave = guarded(QuickSaveScreen);
export const SelectForm = guarded(SelectFormScreen);
export const KestrinForm = guarded(KestrinFormScreen);
export const PhotoForm = guarded(PhotoFormScreen);
export const TarvikForm = guarded(TarvikFormScreen);
export const SelvaneForm = guarded(SelvaneFormScreen);
export const MiravoForm = guarded(MiravoFormScreen);
export const OrderTracking = guarded(OrderTrackingScreen);
export const LabDetail = guarded(LabDetailScreen);
export const SetupPinCode = guarded(SetupPinCodeScreen);
export const SignUpCompleted = guarded(SignUpCompletedScreen);
export const SetupCompleted = guarded(SetupCompletedScreen);
export const Labs = guarded(LabsScreen);
export const InviteLab = guarded(InviteLabScreen);
export const LabChat = guarded(LabChatScreen);
export const ImagePreview = guarded(ImagePreviewScreen);
export const ExistingImage = guarded(ExistingImageScreen);
