// Names of uploaded order files: the time of adding, "_", what the file is, "." and an
// extension. Names and types come from other apps, so the extension keeps only [a-z0-9] and no
// part can put a "/" into the key.

const MAX_EXTENSION = 10;
const FALLBACK_EXTENSION = 'bin';
/** What the pickers report when the platform could not name a type. */
const UNKNOWN_TYPES = new Set(['', 'application/octet-stream']);

function cleanExtension(raw: string): string {
  const cut = raw
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .slice(0, MAX_EXTENSION);
  return cut || FALLBACK_EXTENSION;
}

/** The extension of a file name: the text after its last "." (in its last path part). */
export function extensionFromName(name: unknown): string {
  const whole = typeof name === 'string' ? name : '';
  const text = whole.slice(whole.lastIndexOf('/') + 1);
  const dot = text.lastIndexOf('.');
  return cleanExtension(dot === -1 ? '' : text.slice(dot + 1));
}

/**
 * The extension of a MIME type: its subtype ("image/jpeg" gives "jpeg"); a type without "/"
 * up to its first "+"; without a known type, the name's extension.
 */
export function extensionFromType(type: unknown, name: unknown): string {
  const text = typeof type === 'string' ? type.trim() : '';
  if (UNKNOWN_TYPES.has(text.toLowerCase())) return extensionFromName(name);
  const slash = text.indexOf('/');
  return cleanExtension(slash === -1 ? text.split('+')[0] : text.slice(slash + 1));
}

/** A slot id in snake case: "formBoxPlasterCast-0" gives "form_box_plaster_cast_0". */
export function snakeCase(id: string): string {
  return id
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/[^A-Za-z0-9]+/g, '_')
    .toLowerCase();
}

/** The object name of a new file: time of adding, "_", middle part, "." and extension. */
export function objectName(addedAtMs: number, middle: string, extension: string): string {
  return `${Math.trunc(addedAtMs)}_${snakeCase(middle)}.${extension}`;
}
