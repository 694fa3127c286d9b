/*
 * Lists the address fields the form must fill, with a translation key as the message for each one
 * left out or empty.
 */
import * as yup from 'yup';

/** The address step: every field required. */
export const addressInfoSchema = yup.object({
  address_line_1: yup.string().required('signUp.validation.addressLine1'),
  city: yup.string().required('signUp.validation.city'),
  province: yup.string().required('signUp.validation.province'),
  postal_code: yup.string().required('signUp.validation.postalCode'),
  country: yup.string().required('signUp.validation.country'),
});

/**
 * Derived from the schema, so a new field appears here by itself.
 */
export type AddressInfoValues = yup.InferType<typeof addressInfoSchema>;
