// The crown-and-bridge editor's option lists, stored as the texts shown.

export const CrownBridgesWorkTypes: readonly string[] = Object.freeze([
  'Bridges',
  'Crown',
  'Inlay',
  'Maryland Bridge',
  'Onlay',
  'Post Core',
  'Veneer',
]);

/**
 * The texts themselves are stored, so rewording an entry leaves indications with the old text
 * matching no option. The lists are frozen because they are shared: sorting or pushing in place
 * throws, so copy first.
 */
export const TreatmentPlannings: readonly string[] = Object.freeze([
  'Radiographic Stent',
  'Surgical guide',
  'Both Stent and Guide',
]);

export const ProstheticOptions: readonly string[] = Object.freeze([
  'Screw Retained 1-piece',
  'Cement Retained',
  'SCRP (Screw retained separated)',
  'Cementation done By Lab',
  'Cementation done By Doctor',
]);

/**
 * This text and `ABUTMENT_OTHERS` differ only in the capital P. A strict comparison tells them
 * apart, so neither can stand in for the other.
 */
export const IMPLANT_MATERIAL_OTHERS = 'Others (Please specify)';
export const ABUTMENT_OTHERS = 'Others (please specify)';
/**
 * Closes four of the six specific-material lists; the veneer and post core lists do not offer it.
 */
export const SPECIFIC_MATERIAL_OTHERS = 'Others';

export const ImplantMaterials: readonly string[] = Object.freeze([
  '3D Laser Print CoCr',
  'IPS e.max',
  'Pure titanium crown with composite',
  'Zirconia (Monolithic)',
  IMPLANT_MATERIAL_OTHERS,
]);

export const Abutments: readonly string[] = Object.freeze([
  'Transfer/Angulated',
  'Castable',
  'Customized by CADCAM milling',
  'Abutment material- Pure Titanium',
  'Abutment material- Zirconia',
  ABUTMENT_OTHERS,
]);

/**
 * Digits kept as text: a number would not equal any entry, and the position segment also uses them
 * to build its icon names.
 */
export const PonticsPositions: readonly string[] = Object.freeze(['1', '2', '3', '4']);

export const PonticsContacts: readonly string[] = Object.freeze(['Contact Point', 'Contact Area']);

export const PonticsTeethGaps: readonly string[] = Object.freeze([
  'No Gap',
  'Little Gap',
  'Big Gap',
]);

/**
 * This name and the next two repeat entries of `CrownBridgesWorkTypes` as separate literals, so a
 * rewording must be made in both places or comparisons stop matching.
 */
export const POST_CORE = 'Post Core';
export const VENEER = 'Veneer';
export const MARYLAND_BRIDGE = 'Maryland Bridge';
export const FULL_METAL = 'Full Metal / Full Gold';
export const PFM = 'PFM (Porcelain fused to metal)';
export const FULL_CERAMIC = 'Full Ceramic';
export const NOT_APPLICABLE = 'Not applicable';

/**
 * Shares many entries with `PFM_SPECIFICS`, but as separate literals, so a new wording has to be
 * entered in both lists.
 */
export const FULL_METAL_SPECIFICS: readonly string[] = Object.freeze([
  '3D Laser Print CoCr',
  'Semi-precious (W-1 Pd 53.3%)',
  'H-white Gold (V-Deltaloy Au 54.2%)',
  'Gold',
  'Harmony®3 (Au 0%, Ag 50.8%)',
  'D.Sign®53 (Au 0%, Pd 53.8%)',
  'Minigold® (Au 40%)',
  'Evolution Lite (Au 40.3%)',
  'Academy Gold (Au 77.2%)',
  'D.Sign®96 (Au 73.8%)',
  'Aurofluid®2PF (Au 78%)',
  SPECIFIC_MATERIAL_OTHERS,
]);

/**
 * Not a subset of the full metal list: 'Titanium with composite' stands only here, while
 * 'Minigold® (Au 40%)' stands only there. A choice held from one list may therefore be missing
 * from the other.
 */
export const PFM_SPECIFICS: readonly string[] = Object.freeze([
  '3D Laser Print CoCr',
  'Semi-precious (W-1 Pd 53.3%)',
  'H-white Gold (V-Deltaloy Au 54.2%)',
  'Titanium with composite',
  'Gold',
  'D.Sign®53 (Au 0%, Pd 53.8%)',
  'Evolution Lite (Au 40.3%)',
  'Academy Gold (Au 77.2%)',
  'D.Sign®96 (Au 73.8%)',
  'V-Gnathos®Plus (Au 85.9%)',
  SPECIFIC_MATERIAL_OTHERS,
]);

export const VENEER_CERAMIC_SPECIFICS: readonly string[] = Object.freeze([
  'Cercon / Zirconia (CAD CAM)',
  'Ceramage Composite (Shofu)',
  'IPS e.max Press®',
  'IPS e.max CAD®',
]);

export const MARYLAND_CERAMIC_SPECIFICS: readonly string[] = Object.freeze([
  'Cercon / Zirconia (CAD CAM)',
  'Zirconia (Monolithic)',
  SPECIFIC_MATERIAL_OTHERS,
]);

/**
 * Contains every entry of the veneer and Maryland lists, so a choice from either is still offered
 * here. The reverse fails: 'Zirconia (Monolithic)' is not in the veneer list.
 */
export const CERAMIC_SPECIFICS: readonly string[] = Object.freeze([
  'Cercon / Zirconia (CAD CAM)',
  'Ceramage Composite (Shofu)',
  'IPS e.max Press®',
  'IPS e.max CAD®',
  'Zirconia (Monolithic)',
  SPECIFIC_MATERIAL_OTHERS,
]);

/**
 * 'IPS e-max' here and 'IPS e.max' among the implant materials are different texts, so looking one
 * up in the other's list finds nothing.
 */
export const POST_CORE_SPECIFICS: readonly string[] = Object.freeze([
  '3D PFM (Ni Free)',
  'IPS e-max',
  'Carcon / Zirconia (CAD CAM)',
]);
