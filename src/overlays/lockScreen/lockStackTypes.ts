import type {NativeStackScreenProps} from '@react-navigation/native-stack';

/** The lock screen's own stack, resolved only inside its container. */
export type LockStackParamList = {
  PinCodeLogin: undefined;
  PinCodeForget: undefined;
  ResetPinCode: {email: string};
  SetupSuccess: undefined;
};

export type LockScreenProps<Route extends keyof LockStackParamList> = NativeStackScreenProps<
  LockStackParamList,
  Route
>;
