import * as yup from 'yup';

/** Messages are translation keys; the second address line may stay empty. */
export const addressSchema = yup.object({
  name: yup.string().default('').required('setting.validation.name'),
  addressLine1: yup.string().default('').required('setting.validation.addressLine'),
  addressLine2: yup.string().default(''),
  city: yup.string().default('').required('setting.validation.city'),
  country: yup.string().default('').required('setting.validation.country'),
  province: yup.string().default('').required('setting.validation.province'),
});
