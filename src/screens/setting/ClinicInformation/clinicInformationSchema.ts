import * as yup from 'yup';

/** Messages are translation keys; the name rules hold only while the name fields show. */
export function clinicInformationSchema(canModifyName: boolean) {
  const name = (message: string) =>
    canModifyName ? yup.string().default('').required(message) : yup.string().default('');
  return yup.object({
    refNum: yup.string().default('').required('setting.validation.refNum'),
    firstName: name('setting.validation.firstName'),
    lastName: name('setting.validation.lastName'),
  });
}

export type ClinicInformationValues = yup.InferType<ReturnType<typeof clinicInformationSchema>>;
