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
 * A key that names one object under the bucket's address. A "." or ".." part would be resolved
 * by the browser (also written "%2E", which the address parser reads as a dot too) and reach
 * outside the bucket; an empty part (an empty key, a leading, trailing or doubled "/") names the
 * bucket or a folder rather than an object.
 */
export function isReadableKey(key: string): boolean {
  return key.split('/').every(part => part !== '' && part !== '.' && part !== '..');
}

// A path part the address parser takes for "." or "..", in any of its spellings.
const DOT_PART = /^(?:\.|%2e){1,2}$/i;

/**
 * An address path under a bucket's address, already encoded (as a server may send a whole
 * address): readable when it names one object, with no "." or ".." part (nor "%2E" for one)
 * and no empty part.
 */
export function isReadablePath(path: string): boolean {
  return path.split('/').every(part => part !== '' && !DOT_PART.test(part));
}

/**
 * A stored object's read address: the base without its trailing "/", "/", and the key with each
 * of its "/"-separated parts percent-encoded, so a key holding "#", "?", "%" or blanks reads
 * back as the same key. None for a key that is not readable at an address of its own.
 */
export function objectAddress(base: string, key: string): string | undefined {
  const text = String(key);
  if (!isReadableKey(text)) return undefined;
  return `${base.replace(/\/+$/, '')}/${text.split('/').map(encodePart).join('/')}`;
}

/** An object key the app was about to send an address for, which has none. */
export class UnreadableKeyError extends Error {
  constructor() {
    super('The stored file has a name it cannot be read back by.');
    this.name = 'UnreadableKeyError';
  }
}

/**
 * The address sent for a picture just stored: a key without one fails the send (and the
 * sender's upload failure shows) rather than send an address that reads another object.
 */
export function sentObjectAddress(base: string, key: string): string {
  const address = objectAddress(base, key);
  if (address === undefined) throw new UnreadableKeyError();
  return address;
}

/** Stored objects as the uploader's entries (key and address); a key with no address is left out. */
export function readableObjects(
  base: string,
  keys: readonly string[],
): {id: string; file: string}[] {
  return keys.flatMap(key => {
    const file = objectAddress(base, key);
    return file === undefined ? [] : [{id: key, file}];
  });
}
