// The account pages the Setting tab opens (clinic, addresses, password, account, preferences):
// they share the profile save, the address rules and the unsaved-changes guard, so they come as
// one module (on the web, one chunk), fetched with the first of them.
export {AccountDetailsScreen} from '@/screens/setting/AccountDetails/AccountDetailsScreen';
export {AddEditAddressScreen} from '@/screens/setting/AddEditAddress/AddEditAddressScreen';
export {AddressManagementScreen} from '@/screens/setting/AddressManagement/AddressManagementScreen';
export {ClinicInformationScreen} from '@/screens/setting/ClinicInformation/ClinicInformationScreen';
export {PasswordScreen} from '@/screens/setting/Password/PasswordScreen';
export {PreferenceScreen} from '@/screens/setting/Preference/PreferenceScreen';
