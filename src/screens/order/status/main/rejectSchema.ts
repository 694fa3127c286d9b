import * as yup from 'yup';

/** The reject modal's one field: the reason, required. */
export const rejectSchema = yup.object({
  reason: yup.string().default('').required('orderDetails.rejected.validation.reason'),
});

export type RejectValues = yup.InferType<typeof rejectSchema>;
