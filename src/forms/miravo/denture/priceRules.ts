/** An amount as typed, read with "," or "." as the decimal mark. */
export type PriceReading = {ok: true; text: string} | {ok: false};

const AMOUNT = /^\d+(?:[.,]\d*)?$|^[.,]\d+$/;

/**
 * The estimated price typed: finite and not below 0, with "," or "." as the decimal mark,
 * stored as text with ".". Anything else ("-1", "1.2.3", "abc", "") is refused.
 */
export function readPrice(typed: unknown): PriceReading {
  const text =
    typeof typed === 'number' ? String(typed) : typeof typed === 'string' ? typed.trim() : '';
  if (!AMOUNT.test(text)) return {ok: false};
  const normal = text.replace(',', '.');
  const value = Number(normal);
  if (!Number.isFinite(value) || value < 0) return {ok: false};
  const whole = normal.endsWith('.') ? normal.slice(0, -1) : normal;
  return {ok: true, text: whole.startsWith('.') ? `0${whole}` : whole};
}
