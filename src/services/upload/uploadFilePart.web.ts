import type {UploadFile} from './uploadFile';

/**
 * The browser's form takes the file's content, so it is read from its address first (a picked
 * file's "blob:" address, a drawing's, or a web address).
 */
export async function uploadFilePart(file: UploadFile): Promise<Blob> {
  const reply = await fetch(file.uri);
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  const content = await reply.blob();
  return new File([content], file.name, {type: file.type});
}
