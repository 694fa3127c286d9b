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

// A lone half of a surrogate pair cannot be percent-encoded; it stands for U+FFFD instead, as
// a decoder would read it, so building an address never throws.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text.slice(i, i + 2);
      i += 1;
    } else {
      out += unit >= 0xd800 && unit <= 0xdfff ? '\ufffd' : text[i];
    }
  }
  return out;
}

function encodePart(part: string): string {
  try {
    return encodeURIComponent(part);
  } catch {
    return encodeURIComponent(wellFormed(part));
  }
}

/**
 * A stored object's read address: the base without its trailing "/", "/", and the key with each
 * of its "/"-separated parts percent-encoded, so a key holding "#", "?", "%" or blanks reads
 * back as the same key.
 */
export function objectAddress(base: string, key: string): string {
  return `${base.replace(/\/+$/, '')}/${String(key).split('/').map(encodePart).join('/')}`;
}
