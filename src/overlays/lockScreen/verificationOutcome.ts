import {Constants} from '@/core/config';
import {failureWords} from '@/store/auth';

/** A field of the identity check marked by a code, with the translation key shown under it. */
interface MarkedField {
  name: 'email' | 'password';
  message: string;
}

/** What the identity check before a PIN reset does about a failure. */
export interface VerificationOutcome {
  /** The field marked; it takes the focus. */
  field?: MarkedField;
  /** A failure in words, for the "Error" toast. */
  toast?: string;
}

const MARKED_BY_CODE: ReadonlyMap<unknown, MarkedField> = new Map([
  [
    Constants.ERROR_CODE.USERNAME_NOT_FOUND,
    {name: 'email', message: 'pincodeVerification.validation.userNotFound'},
  ],
  [
    Constants.ERROR_CODE.PASSWORD_NOT_MATCH,
    {name: 'password', message: 'pincodeVerification.validation.passwordNotMatch'},
  ],
]);

/** A code of its own marks its field; words are toasted; anything else does nothing. */
export function verificationOutcome(error: unknown): VerificationOutcome {
  const field = MARKED_BY_CODE.get(error);
  if (field) return {field};
  const toast = failureWords(error);
  return toast === undefined ? {} : {toast};
}
