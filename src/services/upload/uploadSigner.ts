import {buildSettings} from '@/core/buildSettings';

import {UploadError} from './objectStoreUpload';
import type {UploadSigner} from './uploadSigner.types';

let credentialSigner: Promise<UploadSigner> | undefined;

// The signing code (and its hash library) is fetched with the first upload: on the web it is a
// chunk of its own, kept out of the scripts every screen loads. A failed fetch is tried afresh.
function loadCredentialSigner(): Promise<UploadSigner> {
  credentialSigner ??= import('./credentialSigner').then(
    ({createCredentialSigner}) =>
      createCredentialSigner({
        region: buildSettings.AWS_REGION,
        accessKeyId: buildSettings.AWS_ACCESS_KEY_ID,
        secretAccessKey: buildSettings.AWS_SECRET_ACCESS_KEY,
      }),
    (error: unknown) => {
      credentialSigner = undefined;
      throw error;
    },
  );
  return credentialSigner;
}

/**
 * The signer every upload uses. Until the server signs uploads, the build's credentials do;
 * swapping in a server-side signer here changes no caller.
 */
export const uploadSigner: UploadSigner = {
  async sign(request) {
    let signer: UploadSigner;
    try {
      signer = await loadCredentialSigner();
    } catch {
      throw new UploadError('The upload could not start. Check the connection and try again.');
    }
    return signer.sign(request);
  },
};
