/** A picked document, shaped like the upload service's file record. */
export interface PickedDocument {
  /** Local address of the file. */
  uri: string;
  /** MIME type. */
  type: string;
  /** File name. */
  name: string;
  /** Size in bytes, when the platform tells it. */
  size?: number;
}

export interface PickDocumentsOptions {
  /** Several files at once. Default true. */
  multiple?: boolean;
}

/**
 * Lets the user pick documents of any type, several unless told otherwise. Resolves the picked files in the picker's
 * order, and an empty list when the user cancels or the picker fails; it never rejects.
 */
export type PickDocuments = (options?: PickDocumentsOptions) => Promise<PickedDocument[]>;

/** The type of a file the platform could not name. */
export const UNKNOWN_TYPE = 'application/octet-stream';
