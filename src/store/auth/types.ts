/** The login form's e-mail, for the e-mail check and the forgotten-password request. */
export interface EmailPayload {
  email: string;
}

/** The login form's values. */
export interface LoginPayload {
  email: string;
  password: string;
}

/** The lock screen's address and the PIN typed. */
export interface PinCodeLoginPayload {
  email: string;
  pincode: string;
}

/** A first PIN for an account that has none, with the credentials that prove it is theirs. */
export interface SetupPinCodePayload {
  pincode: string;
  email: string;
  password: string;
}

/** The identity check before a PIN reset. */
export interface VerifyUserPayload {
  email: string;
  password: string;
}

/** The new PIN and the token of the identity check that authorises it. */
export interface ResetPinCodePayload {
  pincode: string;
  reset_token: string;
  email: string;
}

/** The sign-up body, gathered over the sign-up steps and the PIN set-up screen. */
export interface SignUpPayload {
  name: string;
  organization_name: string;
  email: string;
  /** Always dental (2) for a self sign-up. */
  specialty: number;
  /** Country-code digits followed by the number, no sign or separator. */
  phone_no: string;
  /** Always the clinician type (5). */
  user_type: number;
  address_line_1: string;
  city: string;
  postal_code: string;
  province: string;
  /** The English name of the chosen country. */
  country: string;
  password: string;
  pincode: string;
}

/** The push registration of the signed-in user's device. */
export interface FcmTokenRegistration {
  /** A list holding the signed-in user's `user_id`. */
  doctor_ids: unknown[];
  fcm_client_token: string;
  branding_id: number;
  device_id: string;
  platform: 'android' | 'ios-ionic';
}
