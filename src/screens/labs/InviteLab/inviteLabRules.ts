import {SpecialtyEnum} from '@/core/config';
import {asRecord} from '@/core/utils';
import type {LabInvitation} from '@/store/lab';
import type {SelectOption} from '@/ui/choice/Dropdown';

/** The one industry a laboratory can be invited for: "Dental" in every language. */
export const LAB_INDUSTRY_OPTIONS: readonly SelectOption[] = Object.freeze([
  {label: 'Dental', value: SpecialtyEnum.DENTAL},
]);

/** No telephone number is longer (and a longer one would not survive as a number). */
export const MAX_CONTACT_DIGITS = 15;

/** A calling code as the server takes it: a whole number above 0; none otherwise. */
export function countryCodeValue(code: unknown): number | undefined {
  const digits =
    typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : '';
  if (!/^\d+$/.test(digits)) return undefined;
  const value = Number(digits);
  return value > 0 ? value : undefined;
}

/**
 * A typed contact number as the server takes it: its digits read as a number, so leading zeros
 * drop out. None when it has no digits but zeros, or more than 15 digits.
 */
export function contactNumberValue(phoneNumber: unknown): number | undefined {
  const digits = typeof phoneNumber === 'string' ? phoneNumber.replace(/\D/g, '') : '';
  if (digits.length > MAX_CONTACT_DIGITS) return undefined;
  const value = Number(digits);
  return value > 0 ? value : undefined;
}

/** The phone field can be sent: both its calling code and its number read as numbers. */
export function isContactNumberComplete(value: unknown): boolean {
  const phone = asRecord(value);
  return (
    countryCodeValue(phone.countryCode) !== undefined &&
    contactNumberValue(phone.phoneNumber) !== undefined
  );
}

/** What the invitation form holds once its checks passed. */
export interface InviteLabForm {
  contactPerson: string;
  contactNumber?: unknown;
  emailAddress: string;
  labIndustry: number;
  labName: string;
}

/**
 * The request body: one invitation, texts as typed, the codes and the number as numbers. None
 * when the phone field does not read as numbers, so nothing altered is ever sent.
 */
export function invitationBody(
  form: InviteLabForm,
): {lab_invitations: [LabInvitation]} | undefined {
  const phone = asRecord(form.contactNumber);
  const countryCode = countryCodeValue(phone.countryCode);
  const contactNumber = contactNumberValue(phone.phoneNumber);
  const labIndustry = Number(form.labIndustry);
  if (countryCode === undefined || contactNumber === undefined || !Number.isInteger(labIndustry)) {
    return undefined;
  }
  return {
    lab_invitations: [
      {
        contact_person_name: form.contactPerson,
        country_code: countryCode,
        contact_number: contactNumber,
        email_address: form.emailAddress,
        lab_industry: labIndustry,
        lab_name: form.labName,
      },
    ],
  };
}
