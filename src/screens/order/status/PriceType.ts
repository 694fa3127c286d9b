/** The two modes of the price step: an estimate on the way into production, the final price when shipping. */
export const PriceType = Object.freeze({
  ESTIMATE: 'estimate',
  FINAL: 'final',
} as const);

export type PriceTypeValue = (typeof PriceType)[keyof typeof PriceType];
