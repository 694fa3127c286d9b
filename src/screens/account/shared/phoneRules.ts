import {asRecord} from '@/core/utils';
import type {PhoneValue} from '@/ui/input/PhoneInput';

/** The digits of a calling code; "" for none. */
function codeDigits(code: unknown): string {
  if (typeof code === 'number' && Number.isInteger(code) && code > 0) return String(code);
  if (typeof code === 'string') return code.replace(/\D/g, '');
  return '';
}

/** The digits of a typed number, without blanks, signs or separators. */
function numberDigits(phoneNumber: unknown): string {
  return typeof phoneNumber === 'string' ? phoneNumber.replace(/\D/g, '') : '';
}

/**
 * What is missing from the mobile number, as its message key: the country code first, then the
 * number. Undefined when both are there.
 */
export function phoneMessage(value: unknown): string | undefined {
  const phone = asRecord(value);
  if (codeDigits(phone.countryCode) === '') return 'signUp.validation.mobileExt';
  if (numberDigits(phone.phoneNumber) === '') return 'signUp.validation.phone';
  return undefined;
}

/** `phone_no`: the code's digits followed at once by the number's digits. */
export function phoneNo(value: Partial<PhoneValue> | undefined): string {
  return `${codeDigits(value?.countryCode)}${numberDigits(value?.phoneNumber)}`;
}
