// The sign-up steps (account, address, password), taken one after the other: one module (on the
// web, one chunk) with the header and rules they share.
export {SetPasswordScreen} from '@/screens/account/SetPassword/SetPasswordScreen';
export {SignUpAddressInfoScreen} from '@/screens/account/SignUpAddressInfo/SignUpAddressInfoScreen';
export {SignUpScreen} from '@/screens/account/SignUp/SignUpScreen';
