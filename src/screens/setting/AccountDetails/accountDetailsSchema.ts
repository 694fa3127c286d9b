import * as yup from 'yup';

/** Bank details: messages are translation keys; the account number is text like the others. */
export const accountDetailsSchema = yup.object({
  bankName: yup.string().default('').required('setting.validation.bankName'),
  accountName: yup.string().default('').required('setting.validation.accountName'),
  bankCode: yup.string().default(''),
  accountNo: yup.string().default('').required('setting.validation.accountNo'),
  swiftCode: yup.string().default(''),
  bankAddress: yup.string().default(''),
});

export type AccountDetailsValues = yup.InferType<typeof accountDetailsSchema>;
