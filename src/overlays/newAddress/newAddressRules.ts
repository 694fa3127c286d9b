import type {AddAddressPayload, AddressRecord} from '@/store/setting';

import type {NewAddressValues} from './newAddressSchema';

/** Which form field fills which key of the address record. */
const RECORD_FIELDS: readonly (readonly [keyof AddressRecord, keyof NewAddressValues])[] = [
  ['address_line_1', 'addressLine1'],
  ['address_line_2', 'addressLine2'],
  ['billing_email', 'billingEmail'],
  ['city', 'city'],
  ['country', 'country'],
  ['email', 'clinicEmail'],
  ['name', 'clinicName'],
  ['postal_code', 'postalCode'],
  ['province', 'province'],
];

/** The address record of the form: all nine keys, those of empty fields without a value. */
export function buildAddressRecord(values: Partial<NewAddressValues>): AddressRecord {
  const record: AddressRecord = {};
  for (const [key, field] of RECORD_FIELDS) {
    const value = values[field];
    record[key] = typeof value === 'string' && value !== '' ? value : undefined;
  }
  return record;
}

/** The request: for the caller's clinician (else the signed-in user), a shipping address unless told otherwise. */
export function buildAddAddressPayload(
  address: AddressRecord,
  options: {doctorId?: unknown; isShippingAddress?: unknown},
  signedInUserId: number | undefined,
): AddAddressPayload {
  return {
    address,
    doctor_id: typeof options.doctorId === 'number' ? options.doctorId : signedInUserId,
    is_shipping_address:
      typeof options.isShippingAddress === 'boolean' ? options.isShippingAddress : true,
  };
}
