import type {UploadFile} from './uploadFile';

/** The file part of an upload form: the phone's networking reads the file from its address. */
export async function uploadFilePart(file: UploadFile): Promise<Blob> {
  return {uri: file.uri, name: file.name, type: file.type} as unknown as Blob;
}
