// What an upload is stored as. File names come from pickers, cameras and other apps, so the key
// keeps only safe characters: no "/" (which would leave the prefix's folder) and no control
// characters, and an extension of plain letters and digits.

const UNSAFE_IN_NAME = /[/\\\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;
const MAX_EXTENSION = 10;
const FALLBACK_EXTENSION = 'bin';
const FALLBACK_STEM = 'file';
const MIME_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/i;
const FALLBACK_MIME_TYPE = 'application/octet-stream';

/**
 * A file name fit to end an object key: "/", "\" and control characters become "_", and the
 * extension is the text after the last "." in lower case, cut to [a-z0-9] and 10 characters
 * ("bin" when nothing is left).
 */
export function safeFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const dot = text.lastIndexOf('.');
  const stem = (dot === -1 ? text : text.slice(0, dot)).replace(UNSAFE_IN_NAME, '_');
  const extension = (dot === -1 ? '' : text.slice(dot + 1))
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .slice(0, MAX_EXTENSION);
  return `${stem || FALLBACK_STEM}.${extension || FALLBACK_EXTENSION}`;
}

/** The object key: the caller's prefix (its folder, ending in "/") and the safe file name. */
export function objectKey(keyPrefix: unknown, name: unknown): string {
  return `${typeof keyPrefix === 'string' ? keyPrefix : ''}${safeFileName(name)}`;
}

/** The file's MIME type when it is one ("image/png"), else the generic binary type. */
export function safeContentType(type: unknown): string {
  return typeof type === 'string' && MIME_TYPE.test(type.trim())
    ? type.trim().toLowerCase()
    : FALLBACK_MIME_TYPE;
}
