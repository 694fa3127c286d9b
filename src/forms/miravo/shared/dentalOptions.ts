// Option lists both dental editors offer, stored as the texts shown.

export const ImplantSystems: readonly string[] = Object.freeze([
  'Ankylos®',
  'Astra Tech®',
  'Bicon®',
  'Bio Horizons®',
  'Dentium®',
  'DIO®',
  'ITI®',
  'Megagen®',
  'MIS®',
  'Nobel Biocare®',
  'Osstem®',
  'Straumann®',
  'Xive®',
  'Zimmer®',
]);

export const VitaClassicalShades: readonly string[] = Object.freeze([
  'A1',
  'A2',
  'A3',
  'A3.5',
  'A4',
  'B1',
  'B2',
  'B3',
  'B4',
  'C1',
  'C2',
  'C3',
  'C4',
  'D2',
  'D3',
  'D4',
]);

export const Vita3DMasterShades: readonly string[] = Object.freeze([
  '1M1',
  '1M2',
  '2L1',
  '2L2',
  '2M1',
  '2M2',
  '2M3',
  '2R1',
  '2R2',
  '3L1',
  '3L2',
  '3M1',
  '3M2',
  '3M3',
  '3R1',
  '3R2',
  '4L1',
  '4L2',
  '4M1',
  '4M2',
  '4M3',
  '4R1',
  '4R2',
  '5M1',
  '5M2',
  '5M3',
]);

/** A yes-or-no question stored as true or false. */
export const YES_NO = Object.freeze([
  Object.freeze({label: 'Yes', value: true}),
  Object.freeze({label: 'No', value: false}),
]);
