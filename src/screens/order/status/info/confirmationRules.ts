import {Constants} from '@/core/config';

const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * What a failed save-and-change tells the user: the server's message of a refused save, or the
 * general text when only an error id came back; none when nothing failed.
 */
export function saveFailureText(saveError: unknown, statusError: unknown): string | undefined {
  if (typeof saveError === 'string' && saveError.trim() !== '') return saveError;
  if (hasValue(saveError) || hasValue(statusError)) return Constants.ERROR_MESSAGE.GENERAL;
  return undefined;
}
