import {buildSettings} from '@/core/buildSettings';

import {createCredentialSigner} from './credentialSigner';
import type {UploadSigner} from './uploadSigner.types';

/**
 * The signer every upload uses. Until the server signs uploads, the build's credentials do;
 * swapping in a server-side signer here changes no caller.
 */
export const uploadSigner: UploadSigner = createCredentialSigner({
  region: buildSettings.AWS_REGION,
  accessKeyId: buildSettings.AWS_ACCESS_KEY_ID,
  secretAccessKey: buildSettings.AWS_SECRET_ACCESS_KEY,
});
