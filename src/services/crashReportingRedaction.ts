// Reports leave the device, so nothing secret may ride along: a token in a request address, a
// password in a body written into a message. Only the text of an error is reported, never the
// request, reply or headers an error object may carry.

const SECRET_KEYS = [
  'zorvadmintoken',
  'order_download_token',
  'access_token',
  'reset_token',
  'fcm_client_token',
  'token',
  'password',
  'pincode',
  'authorization',
];

const KEY_PATTERN = SECRET_KEYS.join('|');
/** `key=value` in addresses and form bodies. */
const QUERY_SECRET = new RegExp(`\\b(${KEY_PATTERN})=([^&\\s"']*)`, 'gi');
/** `"key": "value"` and `key: value` in JSON and object dumps. */
const FIELD_SECRET = new RegExp(
  `(["']?\\b(?:${KEY_PATTERN})["']?\\s*:\\s*)("[^"]*"|'[^']*'|[^,}\\s]+)`,
  'gi',
);

const REDACTED = '[redacted]';

/** The text with the values of secret-named fields and query keys replaced. */
export function redactSecrets(text: string): string {
  return text.replace(QUERY_SECRET, `$1=${REDACTED}`).replace(FIELD_SECRET, `$1${REDACTED}`);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * A fresh error holding only the redacted name, message and stack of what was caught. Anything
 * else (a request, a reply, their headers) stays behind.
 */
export function toReportableError(caught: unknown): Error {
  const isRecord = typeof caught === 'object' && caught !== null;
  const message = isRecord ? textOf((caught as {message?: unknown}).message) : textOf(caught);
  const report = new Error(redactSecrets(message || 'Unknown error'));
  if (isRecord) {
    const name = textOf((caught as {name?: unknown}).name);
    if (name) report.name = redactSecrets(name);
    const stack = textOf((caught as {stack?: unknown}).stack);
    report.stack = stack ? redactSecrets(stack) : undefined;
  }
  return report;
}
