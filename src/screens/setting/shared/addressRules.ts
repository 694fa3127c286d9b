import {boundedText, isRecord, textField, TextBound, type JsonRecord} from '@/core/utils';
import type {AddressRecord} from '@/store/setting';

/** The editor's six fields, in the order they show. */
export interface AddressValues {
  name: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  country: string;
  province: string;
}

/** Form field and the record field it edits. */
export const ADDRESS_FIELDS = [
  ['name', 'name'],
  ['addressLine1', 'address_line_1'],
  ['addressLine2', 'address_line_2'],
  ['city', 'city'],
  ['country', 'country'],
  ['province', 'province'],
] as const;

/** The editor's starting values: the record's fields, or empty when adding. */
export const addressValues = (address: unknown): AddressValues =>
  Object.fromEntries(
    ADDRESS_FIELDS.map(([field, key]) => [field, textField(address, key) ?? '']),
  ) as unknown as AddressValues;

/** What an addition or edit sends: exactly the six fields of the form. */
export const addressBody = (values: AddressValues): AddressRecord =>
  Object.fromEntries(ADDRESS_FIELDS.map(([field, key]) => [key, values[field]]));

/** The address book's records; anything else in the list is left out. */
export const addressList = (addresses: unknown): JsonRecord[] =>
  Array.isArray(addresses) ? addresses.filter(isRecord) : [];

/**
 * A card's two lines: the e-mail ("-" without one) and the address lines, cut to one line's and
 * a few lines' bound.
 */
export function addressCard(address: unknown): {email: string; lines: string} {
  const email = textField(address, 'email');
  const lines = [textField(address, 'address_line_1'), textField(address, 'address_line_2')]
    .filter((line): line is string => !!line)
    .join(' ');
  return {
    email: email ? boundedText(email, TextBound.ONE_LINE) : '-',
    lines: boundedText(lines, TextBound.FEW_LINES),
  };
}

/** The signed-in user's id as the address requests send it. */
export function doctorId(userId: unknown): number | undefined {
  const id = typeof userId === 'string' ? Number(userId) : userId;
  return typeof id === 'number' && Number.isFinite(id) && id !== 0 ? id : undefined;
}
