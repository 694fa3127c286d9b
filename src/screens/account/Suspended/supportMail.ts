/**
 * The "mailto:" address of a new mail to `address`, its parts URL-encoded so that nothing in the
 * setting can add headers or a body; undefined for a text that is no e-mail address.
 */
export function mailtoUrl(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  const at = trimmed.lastIndexOf('@');
  if (at <= 0 || at === trimmed.length - 1) return undefined;
  return `mailto:${encodeURIComponent(trimmed.slice(0, at))}@${encodeURIComponent(trimmed.slice(at + 1))}`;
}
