import * as yup from 'yup';

/** Both fields are required. */
export const trackingSchema = yup.object({
  trackingNo: yup.string().default('').required('orderDetails.validation.trackingNo'),
  courier: yup.string().default('').required('orderDetails.validation.courier'),
});
