/** The calling-code table by ISO code: each country's English name and calling codes. */
export type CallingCodeTable = Readonly<Record<string, {name: string; phone: readonly number[]}>>;
