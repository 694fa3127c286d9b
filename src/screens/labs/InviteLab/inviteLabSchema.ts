import * as yup from 'yup';

import {isContactNumberComplete} from './inviteLabRules';

/**
 * The invitation form. Messages are translation keys; texts are checked as typed. The e-mail
 * address is checked for presence first and only then for its form.
 */
export const inviteLabSchema = yup.object({
  contactPerson: yup.string().default('').required('inviteLab.validation.contactPerson'),
  contactNumber: yup
    .mixed()
    .test('complete', 'inviteLab.validation.contactNumber', isContactNumberComplete),
  emailAddress: yup
    .string()
    .default('')
    .required('inviteLab.validation.emailAddress.required')
    .email('inviteLab.validation.emailAddress.format'),
  labIndustry: yup
    .number()
    .typeError('inviteLab.validation.labIndustry')
    .required('inviteLab.validation.labIndustry'),
  labName: yup.string().default('').required('inviteLab.validation.labName'),
});

export type InviteLabValues = yup.InferType<typeof inviteLabSchema>;
