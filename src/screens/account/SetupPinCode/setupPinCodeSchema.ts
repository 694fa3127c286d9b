import * as yup from 'yup';

const REQUIRED = 'setPinCode.validation.pinCode';
const MISMATCH = 'setPinCode.validation.confirmPinCode';
/** "Pincode must be 4 digits": the caption asks for four, and the server takes no other. */
export const PIN_LENGTH = 'resetPinCode.validation.pinCodeLength';
const FOUR_DIGITS = /^\d{4}$/;

/**
 * A new PIN and its confirmation. The PIN is required, then exactly four digits; the confirmation
 * must equal it, and is required only once it does (so an empty pair reads "required" twice).
 */
export const setupPinCodeSchema = yup.object({
  pinCode: yup
    .string()
    .default('')
    .test('pin', (value, context) => {
      if (!value) return context.createError({message: REQUIRED});
      return FOUR_DIGITS.test(value) ? true : context.createError({message: PIN_LENGTH});
    }),
  confirmPinCode: yup
    .string()
    .default('')
    .test('confirm', (value, context) => {
      if ((value ?? '') !== (context.parent.pinCode ?? ''))
        return context.createError({message: MISMATCH});
      return value ? true : context.createError({message: REQUIRED});
    }),
});

export type SetupPinCodeValues = yup.InferType<typeof setupPinCodeSchema>;
