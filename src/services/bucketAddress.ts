import {Configs} from '@/core/config';

// The buckets the app stores into, with their addresses of this build. Objects are read at the
// address, "/" and the key; form uploads go to the address itself.
const BUCKET_ADDRESSES: Readonly<Record<string, string>> = Object.freeze({
  'zorv-scans-production': Configs.AWS_S3_SCAN_URL,
  'zorv-chat-production': Configs.AWS_S3_CHAT_URL,
});

/** A bucket the build has no address for. */
export class UnknownBucketError extends Error {
  constructor(bucket: unknown) {
    super(`No address is set for the bucket "${String(bucket)}"`);
    this.name = 'UnknownBucketError';
  }
}

/** The address of one of the app's buckets, without a trailing "/". */
export function bucketAddress(bucket: unknown): string {
  if (typeof bucket !== 'string' || !Object.prototype.hasOwnProperty.call(BUCKET_ADDRESSES, bucket))
    throw new UnknownBucketError(bucket);
  return BUCKET_ADDRESSES[bucket].replace(/\/+$/, '');
}
