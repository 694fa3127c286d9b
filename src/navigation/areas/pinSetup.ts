// Setting up the PIN and the two pages that end it (after sign-up, after a first sign-in): one
// module (on the web, one chunk) with the rules they share.
export {SetupCompletedScreen} from '@/screens/account/SetupCompleted/SetupCompletedScreen';
export {SetupPinCodeScreen} from '@/screens/account/SetupPinCode/SetupPinCodeScreen';
export {SignUpCompletedScreen} from '@/screens/account/SignUpCompleted/SignUpCompletedScreen';
