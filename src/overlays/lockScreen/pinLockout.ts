import {Constants} from '@/core/config';
import {failureWords} from '@/store/auth';

/** Seconds the login button stays locked after too many wrong PINs. */
export const LOCKOUT_SECONDS = 30;
/** One tick of the lockout count. */
export const LOCKOUT_TICK_MS = 1000;

/**
 * What the PIN login does about a stored failure: one of its two codes, or words (the server's,
 * the general text, or those of a request that met no reply).
 */
export type PinFailureResponse = 'incorrect' | 'lockout' | 'words' | 'none';

export function pinFailureResponse(code: unknown): PinFailureResponse {
  if (code === Constants.ERROR_CODE.INCORRECT_PINCODE) return 'incorrect';
  if (code === Constants.ERROR_CODE.EXCEED_ATTEMPT_PINCODE_LOGIN) return 'lockout';
  if (failureWords(code) !== undefined) return 'words';
  return 'none';
}

/** The count after one tick; never below 0. */
export function nextLockoutCount(count: number): number {
  return Math.max(0, count - 1);
}
