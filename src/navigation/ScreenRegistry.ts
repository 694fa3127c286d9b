// Every screen of the app under its registry name; navigators and the app root take screens only
// from here. A screen whose own work has not landed yet is a named placeholder, so that every
// route exists and can be reached; its work replaces the placeholder line with the real import.
import type {Specialty} from '@/core/config';
import {ErrorScreen} from '@/screens/ErrorScreen';
import {LoadingScreen} from '@/screens/LoadingScreen';
import {placeholderScreen} from '@/screens/placeholderScreen';

/** What the photo form takes besides its route: which of its two routes it is shown under. */
export interface PhotoFormProps {
  specialty: Specialty;
}

export const Loading = LoadingScreen;
export const Order = placeholderScreen('Order');
export const OrderSearch = placeholderScreen('OrderSearch');
export const Onboard = placeholderScreen('Onboard');
export const Login = placeholderScreen('Login');
export const ForgetPassword = placeholderScreen('ForgetPassword');
export const Suspended = placeholderScreen('Suspended');
export const AccessDenied = placeholderScreen('AccessDenied');
export const SignUp = placeholderScreen('SignUp');
export const SetPassword = placeholderScreen('SetPassword');
export const SignUpAddressInfo = placeholderScreen('SignUpAddressInfo');
export const Setting = placeholderScreen('Setting');
export const Message = placeholderScreen('Message');
export const Analytic = placeholderScreen('Analytic');
export const Create = placeholderScreen('Create');
export const Error = ErrorScreen;
export const ClinicInformation = placeholderScreen('ClinicInformation');
export const AddressManagement = placeholderScreen('AddressManagement');
export const AddEditAddress = placeholderScreen('AddEditAddress');
export const Password = placeholderScreen('Password');
export const AccountDetails = placeholderScreen('AccountDetails');
export const Preference = placeholderScreen('Preference');
export const OrderDetail = placeholderScreen('OrderDetail');
export const QuickSave = placeholderScreen('QuickSave');
export const SelectForm = placeholderScreen('SelectForm');
export const KestrinForm = placeholderScreen('KestrinForm');
export const PhotoForm = placeholderScreen<PhotoFormProps>('PhotoForm');
export const TarvikForm = placeholderScreen('TarvikForm');
export const SelvaneForm = placeholderScreen('SelvaneForm');
export const MiravoForm = placeholderScreen('MiravoForm');
export const OrderTracking = placeholderScreen('OrderTracking');
export const LabDetail = placeholderScreen('LabDetail');
export const SetupPinCode = placeholderScreen('SetupPinCode');
export const SignUpCompleted = placeholderScreen('SignUpCompleted');
export const SetupCompleted = placeholderScreen('SetupCompleted');
export const Labs = placeholderScreen('Labs');
export const InviteLab = placeholderScreen('InviteLab');
export const LabChat = placeholderScreen('LabChat');
export const ImagePreview = placeholderScreen('ImagePreview');
export const ExistingImage = placeholderScreen('ExistingImage');
