/** A picked document, shaped like the upload service's file record. */
export interface PickedDocument {
  /** Local address of the file. */
  uri: string;
  /** MIME type. */
  type: string;
  /** File name. */
  name: string;
}

/**
 * Lets the user pick several documents of any type. Resolves the picked files in the picker's
 * order, and an empty list when the user cancels or the picker fails; it never rejects.
 */
export type PickDocuments = () => Promise<PickedDocument[]>;

/** The type of a file the platform could not name. */
export const UNKNOWN_TYPE = 'application/octet-stream';
