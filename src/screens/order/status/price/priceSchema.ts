import * as yup from 'yup';

import {amountFieldOf, parseAmount} from './priceRules';

const amountRule = yup
  .string()
  .default('')
  .required('orderDetails.validation.amount')
  .test('amount', 'orderDetails.validation.amountNumber', text => parseAmount(text) !== undefined);

/** One required amount per indication, named by its index; the reason has no rule. */
export function priceSchema(indications: readonly unknown[]) {
  const amounts = Object.fromEntries(
    indications.map((indication, position) => [amountFieldOf(indication, position), amountRule]),
  );
  return yup.object({...amounts, reason: yup.string().default('')});
}

export type PriceValues = Record<string, string>;
