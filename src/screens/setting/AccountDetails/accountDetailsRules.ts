import {textField} from '@/core/utils';
import type {BankDetailsPayload} from '@/store/setting';

import type {AccountDetailsValues} from './accountDetailsSchema';

type Record = Readonly<{[field: string]: unknown}>;

/** Form field and the record field it edits, in the order they show. */
export const BANK_FIELDS = [
  ['bankName', 'bank_name'],
  ['accountName', 'account_name'],
  ['bankCode', 'bank_code'],
  ['accountNo', 'account_no'],
  ['swiftCode', 'swift_code'],
  ['bankAddress', 'bank_address'],
] as const;

/** The fields' starting values from the stored record; empty without one. */
export const accountDetailsValues = (details: Record | undefined): AccountDetailsValues =>
  Object.fromEntries(
    BANK_FIELDS.map(([field, key]) => [field, textField(details, key) ?? '']),
  ) as AccountDetailsValues;

/** The stored record with the six fields over it; without a record, the six alone. */
export function bankDetailsBody(
  details: Record | undefined,
  values: AccountDetailsValues,
): BankDetailsPayload {
  const edited = Object.fromEntries(BANK_FIELDS.map(([field, key]) => [key, values[field]]));
  return {...details, ...edited} as BankDetailsPayload;
}
