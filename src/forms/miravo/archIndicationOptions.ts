// Option texts of the arch-wide editors, stored exactly as shown (misspellings included: the
// laboratory reads them as they are).

/** Types of work of a diagnostic wax-up. */
export const WaxUpWorkTypes = Object.freeze(['Diagnostic Wax Up', 'Mounting'] as const);

/** The type of work that offers a preset. */
export const WAX_UP_WITH_PRESET = 'Diagnostic Wax Up';

/** Presets of a diagnostic wax-up. */
export const WaxUpPresets = Object.freeze(['C&B', 'Dentures', 'Implant'] as const);

/** Types of work of a custom tray, bite block or other device. */
export const OtherDeviceTypes = Object.freeze([
  'Bite Block',
  'Custom Tray',
  'Hawley retainer',
  'Bonded retainer',
  'Clear / Invisble Retainer',
  'Twin Block',
  'Bionator',
  'MCI/NTI anterior occlusal splint',
  'Space Maintainer',
  'URA/LRA wrap-around',
  'Soft Night Guard',
  'Hard Night Guard',
  'Hard (outer) soft (inner) Night Guard',
  'Thermoflex Night Guard',
  'Bleaching Tray',
  'Sports Guard',
  'Anti-snoring Devices',
  "Add Patient's name into the denture",
  'Study Model (inc. U/L)',
] as const);

/** The wax-up's preset is offered only for a diagnostic wax-up. */
export const showsWaxUpPreset = (typeOfWork: unknown): boolean => typeOfWork === WAX_UP_WITH_PRESET;
