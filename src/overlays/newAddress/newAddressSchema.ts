/*
 * Holds the form's validation rules, value type and blank values; the messages are translation
 * keys, not text.
 */
import * as yup from 'yup';

/**
 * An empty string passes the e-mail check, so a blank field is valid while "not an address" is
 * refused.
 */
const optionalEmail = yup.string().default('').email('newAddress.validation.email');

/** The new-address form: four required fields, two e-mail addresses checked when filled. */
export const newAddressSchema = yup.object({
  clinicName: yup.string().default('').required('newAddress.validation.clinicName'),
  addressLine1: yup.string().default('').required('newAddress.validation.addressLine1'),
  addressLine2: yup.string().default(''),
  city: yup.string().default('').required('newAddress.validation.city'),
  country: yup.string().default('').required('newAddress.validation.country'),
  province: yup.string().default(''),
  postalCode: yup.string().default(''),
  clinicEmail: optionalEmail,
  billingEmail: optionalEmail,
});

/**
 * Derived from the schema, so a field added there must also be added to the blank form.
 */
export type NewAddressValues = yup.InferType<typeof newAddressSchema>;

/**
 * Frozen because every opening resets to this same object.
 */
export const EMPTY_ADDRESS_FORM: NewAddressValues = Object.freeze({
  clinicName: '',
  addressLine1: '',
  addressLine2: '',
  city: '',
  country: '',
  province: '',
  postalCode: '',
  clinicEmail: '',
  billingEmail: '',
});
