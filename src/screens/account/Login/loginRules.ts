import {Constants} from '@/core/config';
import {failureWords} from '@/store/auth';

const {UNRECOGNIZED_USERNAME, PASSWORD_NOT_MATCH, ACCOUNT_FROZEN, NOT_SETUP_PINCODE} =
  Constants.ERROR_CODE;

/** What the login screen does about the codes of the e-mail check and the login. */
export interface LoginOutcome {
  /** Translation key shown under the e-mail field, which takes the focus. */
  emailError?: string;
  /** Translation key shown under the password field, which takes the focus. */
  passwordError?: string;
  /** The screen opened. */
  route?: 'Suspended' | 'SetupPinCode';
  /** The login code was handled and is cleared. */
  resetLogin: boolean;
  /** A failure in words (no reply, or one that could not be read), for the "Error" toast. */
  toast?: string;
}

/**
 * The checks made whenever either code changes, each on its own. A failure in words is toasted;
 * any other code (or none) does nothing: the buttons just leave their loading state.
 */
export function loginOutcome(validateUserError: unknown, loginError: unknown): LoginOutcome {
  const outcome: LoginOutcome = {resetLogin: false};
  if (validateUserError === UNRECOGNIZED_USERNAME) {
    outcome.emailError = 'login.validation.email.unrecognizedUsername';
  }
  if (loginError === PASSWORD_NOT_MATCH) {
    outcome.passwordError = 'login.validation.password.incorrect';
    outcome.resetLogin = true;
  } else if (loginError === ACCOUNT_FROZEN) {
    outcome.route = 'Suspended';
    outcome.resetLogin = true;
  } else if (loginError === NOT_SETUP_PINCODE) {
    outcome.route = 'SetupPinCode';
    outcome.resetLogin = true;
  }
  const toast = failureWords(loginError) ?? failureWords(validateUserError);
  if (toast !== undefined) outcome.toast = toast;
  return outcome;
}
