// Passwords, PINs, reset tokens and bank numbers never reach the recorded requests (tests read
// them, people see them).
const SECRET_FIELDS = new Set([
  'password',
  'pincode',
  'reset_token',
  'current_password',
  'new_password',
  'confirm_password',
  'account_no',
  'bank_code',
  'swift_code',
]);
const REDACTED = '[redacted]';

/** A copy of a recorded body with every secret value replaced. */
export function redact(value) {
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_FIELDS.has(key) ? REDACTED : redact(inner),
    ]),
  );
}
