import {UploadError} from '@/services/useS3';

/**
 * The second line of a failed upload's toast: the failure's message, or none when the object
 * store answered with a refusal (its words are of no use to the user).
 */
export function uploadFailureText(failure: unknown): string | undefined {
  if (failure instanceof UploadError && failure.status !== undefined) return undefined;
  return failure instanceof Error && failure.message !== '' ? failure.message : undefined;
}
