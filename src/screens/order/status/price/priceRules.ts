import {Configs, CURRENCY} from '@/core/config';

import {PriceType, type PriceTypeValue} from '../PriceType';

/** The fields of an indication that a mode edits. */
export interface PriceFields {
  price: string;
  currency: string;
}

const FIELDS: Readonly<Record<PriceTypeValue, PriceFields>> = Object.freeze({
  [PriceType.ESTIMATE]: {
    price: 'estimated_price_lab_to_company',
    currency: 'currency_lab_to_company',
  },
  // The final price is the producer's estimate to the laboratory; no mode writes a final_ field.
  [PriceType.FINAL]: {
    price: 'estimated_price_producer_to_lab',
    currency: 'currency_producer_to_lab',
  },
});

export const priceFieldsOf = (mode: PriceTypeValue): PriceFields =>
  FIELDS[mode] ?? FIELDS[PriceType.ESTIMATE];

type Row = Record<string, unknown>;
const asRow = (value: unknown): Row =>
  typeof value === 'object' && value !== null ? (value as Row) : {};

/** The form field of an indication: "amount#" and its index. */
export function amountFieldOf(indication: unknown, position: number): string {
  const index = asRow(indication).index;
  return `amount#${typeof index === 'number' && Number.isInteger(index) ? index : position}`;
}

/**
 * An amount as typed, read as a number: "," counts as the decimal mark; it must be finite and
 * not below 0. None for a text that is no such amount (empty text included).
 */
export function parseAmount(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) && text >= 0 ? text : undefined;
  if (typeof text !== 'string') return undefined;
  const plain = text.trim().replace(',', '.');
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(plain)) return undefined;
  const value = Number(plain);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** What an amount field starts with: the stored price of the mode as text, else empty. */
export function startAmount(indication: unknown, mode: PriceTypeValue): string {
  const stored = asRow(indication)[priceFieldsOf(mode).price];
  return (typeof stored === 'number' && Number.isFinite(stored)) ||
    (typeof stored === 'string' && stored !== '')
    ? String(stored)
    : '';
}

/** The step's one currency at first: the first indication's stored one of the mode, else "AUD". */
export function startCurrency(indications: readonly unknown[], mode: PriceTypeValue): string {
  const stored = asRow(indications[0])[priceFieldsOf(mode).currency];
  return typeof stored === 'string' && (CURRENCY as readonly string[]).includes(stored)
    ? stored
    : CURRENCY[0];
}

/** The sum of the amounts as typed, an empty field counting 0; none when a text is no amount. */
export function totalOf(texts: readonly unknown[]): number | undefined {
  let sum = 0;
  for (const text of texts) {
    if (text === undefined || text === null || text === '') continue;
    const amount = parseAmount(text);
    if (amount === undefined) return undefined;
    sum += amount;
  }
  // Two decimals at most, so sums of cents read as typed.
  return Math.round(sum * 100) / 100;
}

/** The priced list: a plain copy of each indication with the mode's price and currency set. */
export function pricedIndications(
  indications: readonly unknown[],
  amounts: Readonly<Record<string, unknown>>,
  mode: PriceTypeValue,
  currency: string,
): Row[] {
  const fields = priceFieldsOf(mode);
  return indications.map((indication, position) => ({
    ...asRow(indication),
    [fields.price]: parseAmount(amounts[amountFieldOf(indication, position)]) ?? 0,
    [fields.currency]: currency,
  }));
}

const REASON_HEIGHT = 96;
const BLOCK_GAP = 32;
const BUTTON_GAP = 12;

/** The step's sheet height before the keyboard: the base, a block per indication, the reason or its button. */
export function priceStepHeight(count: number, mode: PriceTypeValue, isReasonShown: boolean) {
  const {BOTTOM_SHEET, INPUT, BUTTON} = Configs.COMPONENTS;
  const blocks = Math.max(0, count) * (INPUT.HEIGHT + BLOCK_GAP);
  const isFinal = mode === PriceType.FINAL;
  const reason = isFinal && isReasonShown ? REASON_HEIGHT : 0;
  const button = isFinal && !isReasonShown ? BUTTON.HEIGHT + BUTTON_GAP : 0;
  return BOTTOM_SHEET.PRICE + blocks + reason + button;
}
