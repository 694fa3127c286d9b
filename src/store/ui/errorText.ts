/**
 * An error as text for the store: its `message`, else the value as text. Never the error
 * itself, which may carry the request and its token header.
 */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null) {
    const message = (error as {message?: unknown}).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  try {
    return String(error);
  } catch {
    // An object whose toString throws or is missing (Object.create(null)).
    return 'Error';
  }
}
