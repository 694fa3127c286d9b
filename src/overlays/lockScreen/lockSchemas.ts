import * as yup from 'yup';

/** The message that a PIN of other than four digits is refused. */
export const PIN_LENGTH_KEY = 'resetPinCode.validation.pinCodeLength';

/** PIN login: any digits; the server judges them. */
export const pinCodeLoginSchema = yup.object({
  pincode: yup.string().default('').required('lock.validation.pincode'),
});
export type PinCodeLoginValues = yup.InferType<typeof pinCodeLoginSchema>;

/** Identity check before a PIN reset. */
export const pinCodeVerificationSchema = yup.object({
  email: yup
    .string()
    .default('')
    .required('pincodeVerification.validation.email.required')
    .email('pincodeVerification.validation.email.format'),
  password: yup.string().default('').required('pincodeVerification.validation.password'),
});
export type PinCodeVerificationValues = yup.InferType<typeof pinCodeVerificationSchema>;

/** A new PIN is exactly four digits, as its caption says, and confirmed. */
export const resetPinCodeSchema = yup.object({
  pinCode: yup
    .string()
    .default('')
    .required('resetPinCode.validation.pinCode')
    .matches(/^\d{4}$/, PIN_LENGTH_KEY),
  confirmPinCode: yup
    .string()
    .default('')
    .required('resetPinCode.validation.pinCode')
    .oneOf([yup.ref('pinCode')], 'resetPinCode.validation.confirmPinCode'),
});
export type ResetPinCodeValues = yup.InferType<typeof resetPinCodeSchema>;
