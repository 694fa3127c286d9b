/** A local path as a "file://" address; a path that already is one stays as it is. */
export function toFileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** The path of a "file://" address, or the text itself when it is none. */
export function toFilePath(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}
