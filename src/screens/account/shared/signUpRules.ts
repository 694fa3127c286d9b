import {SpecialtyEnum, UserEnum} from '@/core/config';
import {asRecord} from '@/core/utils';
import type {SelectOption} from '@/ui/choice/Dropdown';

import type {AddressInfoValues} from '../SignUpAddressInfo/addressInfoSchema';
import {phoneNo} from './phoneRules';
import type {SetPasswordValues} from '../SetPassword/setPasswordSchema';
import type {SignUpValues} from '../SignUp/signUpSchema';

/** The one industry a clinic can sign up for; its label is shown as it stands. */
export const INDUSTRY_OPTIONS: readonly SelectOption[] = Object.freeze([
  {label: 'Dental', value: SpecialtyEnum.DENTAL},
]);

/** What the first step hands on. */
export interface SignUpStepParams {
  name: string;
  organization_name: string;
  email: string;
  specialty: number;
  phone_no: string;
  user_type: number;
  [field: string]: unknown;
}

/** The first step's params: the fields as typed, the clinician type, the joined phone number. */
export function signUpStepParams(values: SignUpValues): SignUpStepParams {
  return {
    name: values.name,
    organization_name: values.clinicName,
    email: values.email,
    specialty: Number(values.industry),
    phone_no: phoneNo(values.mobileNumber),
    user_type: UserEnum.userRole.CLINICIAN,
  };
}

/** A received record, or an empty one for missing or malformed params. */
function received(params: unknown): Record<string, unknown> {
  return {...asRecord(params)};
}

/** The address step's params: what it received, the sign-up type and the five address fields. */
export function addressStepParams(
  params: unknown,
  values: AddressInfoValues,
): Record<string, unknown> {
  return {
    ...received(params),
    type: 'signup',
    address_line_1: values.address_line_1,
    city: values.city,
    postal_code: values.postal_code,
    province: values.province,
    country: values.country,
  };
}

/** The password step's params: what it received, the sign-up type and the password. */
export function passwordStepParams(
  params: unknown,
  values: SetPasswordValues,
): {type: 'signup'} & Record<string, unknown> {
  return {...received(params), type: 'signup', password: values.password};
}
