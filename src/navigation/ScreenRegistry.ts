// Every screen of the app under its registry name; navigators and the app root take screens only
// from here. A screen whose own work has not landed yet is a named placeholder, so that every
// route exists and can be reached; its work replaces the placeholder line with the real import.
import type {Specialty} from '@/core/config';
import {AccessDeniedScreen} from '@/screens/account/AccessDenied/AccessDeniedScreen';
import {ForgetPasswordScreen} from '@/screens/account/ForgetPassword/ForgetPasswordScreen';
import {LabChatScreen} from '@/screens/labs/LabChat/LabChatScreen';
import {InviteLabScreen} from '@/screens/labs/InviteLab/InviteLabScreen';
import {LabDetailScreen} from '@/screens/labs/LabDetail/LabDetailScreen';
import {LabsScreen} from '@/screens/labs/Labs/LabsScreen';
import {LoginScreen} from '@/screens/account/Login/LoginScreen';
import {OnboardScreen} from '@/screens/account/Onboard/OnboardScreen';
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
import {ErrorScreen} from '@/screens/shell/Error/ErrorScreen';
import {LoadingScreen} from '@/screens/shell/Loading/LoadingScreen';
import {placeholderScreen} from '@/screens/placeholderScreen';

/** What the photo form takes besides its route: which of its two routes it is shown under. */
export interface PhotoFormProps {
  specialty: Specialty;
}

export const Loading = LoadingScreen;
export const Order = OrderScreen;
export const OrderSearch = OrderSearchScreen;
export const Onboard = OnboardScreen;
export const Login = LoginScreen;
export const ForgetPassword = ForgetPasswordScreen;
export const Suspended = SuspendedScreen;
export const AccessDenied = AccessDeniedScreen;
export const SignUp = SignUpScreen;
export const SetPassword = SetPasswordScreen;
export const SignUpAddressInfo = SignUpAddressInfoScreen;
export const Setting = SettingScreen;
export const Message = placeholderScreen('Message');
export const Analytic = placeholderScreen('Analytic');
export const Create = placeholderScreen('Create');
export const Error = ErrorScreen;
export const ClinicInformation = ClinicInformationScreen;
export const AddressManagement = AddressManagementScreen;
export const AddEditAddress = AddEditAddressScreen;
export const Password = PasswordScreen;
export const AccountDetails = AccountDetailsScreen;
export const Preference = PreferenceScreen;
export const OrderDetail = OrderDetailScreen;
export const QuickSave = placeholderScreen('QuickSave');
export const SelectForm = placeholderScreen('SelectForm');
export const KestrinForm = placeholderScreen('KestrinForm');
export const PhotoForm = placeholderScreen<PhotoFormProps>('PhotoForm');
export const TarvikForm = placeholderScreen('TarvikForm');
export const SelvaneForm = placeholderScreen('SelvaneForm');
export const MiravoForm = placeholderScreen('MiravoForm');
export const OrderTracking = OrderTrackingScreen;
export const LabDetail = LabDetailScreen;
export const SetupPinCode = SetupPinCodeScreen;
export const SignUpCompleted = SignUpCompletedScreen;
export const SetupCompleted = SetupCompletedScreen;
export const Labs = LabsScreen;
export const InviteLab = InviteLabScreen;
export const LabChat = LabChatScreen;
export const ImagePreview = placeholderScreen('ImagePreview');
export const ExistingImage = placeholderScreen('ExistingImage');
