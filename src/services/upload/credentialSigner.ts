import {hmac} from '@noble/hashes/hmac';
import {sha256} from '@noble/hashes/sha256';
import {bytesToHex, utf8ToBytes} from '@noble/hashes/utils';

import {bucketAddress} from '../bucketAddress';
import type {UploadSigner} from './uploadSigner.types';

/** The object store's region and access key pair, from the build. */
export interface UploadCredentials {
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
}

export interface CredentialSignerOptions {
  /** The clock; the policy is dated and expires from it. */
  now?: () => Date;
  /** The bucket's form-upload address. */
  addressOf?: (bucket: string) => string;
}

const ALGORITHM = 'AWS4-HMAC-SHA256';
/** Long enough for a slow upload to start, short enough that a copied form soon goes stale. */
const POLICY_LIFETIME_MS = 15 * 60 * 1000;

type Key = Uint8Array | string;
const mac = (key: Key, data: string): Uint8Array =>
  hmac(sha256, typeof key === 'string' ? utf8ToBytes(key) : key, utf8ToBytes(data));

/** The Signature Version 4 signing key of one day, region and service. */
export function signingKey(secret: string, day: string, region: string, service: string) {
  return mac(mac(mac(mac(`AWS4${secret}`, day), region), service), 'aws4_request');
}

/** "20240105T142000Z": the time as the object store writes it. */
export function amzDate(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

function base64(text: string): string {
  let binary = '';
  for (const byte of utf8ToBytes(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Signs form uploads with the build's credentials (a POST policy, Signature Version 4). The
 * policy pins the bucket, the exact key, the content type and the 201 reply; it grants no ACL,
 * so stored objects keep the bucket's own access rules.
 */
export function createCredentialSigner(
  credentials: UploadCredentials,
  {now = () => new Date(), addressOf = bucketAddress}: CredentialSignerOptions = {},
): UploadSigner {
  return {
    async sign({bucket, key, contentType}) {
      const url = addressOf(bucket);
      const date = now();
      const stamp = amzDate(date);
      const day = stamp.slice(0, 8);
      const fields = {
        key,
        'Content-Type': contentType,
        success_action_status: '201',
        'x-amz-algorithm': ALGORITHM,
        'x-amz-credential': `${credentials.accessKeyId}/${day}/${credentials.region}/s3/aws4_request`,
        'x-amz-date': stamp,
      };
      const policy = base64(
        JSON.stringify({
          expiration: new Date(date.getTime() + POLICY_LIFETIME_MS).toISOString(),
          conditions: [
            {bucket},
            ...Object.entries(fields).map(([name, value]) => ({[name]: value})),
          ],
        }),
      );
      const signing = signingKey(credentials.secretAccessKey, day, credentials.region, 's3');
      return {
        url,
        fields: {...fields, policy, 'x-amz-signature': bytesToHex(mac(signing, policy))},
      };
    },
  };
}
