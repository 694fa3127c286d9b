import {textField} from '@/core/utils';
import type {ProfilePayload} from '@/store/setting';

import type {ClinicInformationValues} from './clinicInformationSchema';

type Profile = Readonly<Record<string, unknown>>;

/** The fields' starting values from the stored profile. */
export const clinicInformationValues = (profile: Profile | undefined): ClinicInformationValues => ({
  refNum: textField(profile, 'ref_num') ?? '',
  firstName: textField(profile, 'first_name') ?? '',
  lastName: textField(profile, 'last_name') ?? '',
});

/** Translation key of the reference number's label: "setting." and the user's role. */
export const refNumLabelKey = (role: string) => `setting.${role}`;

/**
 * The stored profile sent back with the edited fields over it, never its e-mail address. Names
 * the user may not change keep their stored values.
 */
export function profileUpdateBody(
  profile: Profile,
  values: ClinicInformationValues,
  canModifyName: boolean,
): ProfilePayload {
  const {email: _email, ...rest} = profile;
  return {
    ...rest,
    ref_num: values.refNum,
    first_name: canModifyName ? values.firstName : profile.first_name,
    last_name: canModifyName ? values.lastName : profile.last_name,
  };
}
