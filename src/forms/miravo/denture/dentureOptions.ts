// The denture editor's option lists, stored as the texts shown.

export const NEW_DENTURE = 'New';
/**
 * dentureVisibility compares the denture type with this exact text to show the restorative
 * procedures, so a new wording would hide them for records that hold the old one.
 */
export const EXISTING_DENTURE = 'Existing';
export const DentureTypes: readonly string[] = Object.freeze([NEW_DENTURE, EXISTING_DENTURE]);

/**
 * Matched exactly in dentureBasesFor: this stage gets the single permanent base, while any other
 * value, an unset stage included, gets the full list.
 */
export const FINISH_STAGE = 'Finish';
export const Stages: readonly string[] = Object.freeze(['Try In', FINISH_STAGE]);

export const ProcedurePositions: readonly string[] = Object.freeze(['Upper', 'Lower', 'Both']);

/**
 * Each text is also the key its position is stored and looked up under, and procedureSegmentId
 * builds a test id from it, so renaming one cuts it off from positions saved under the old name.
 */
export const RestorativeProcedures: readonly string[] = Object.freeze([
  'Repair',
  'Reline',
  'Rebase',
  'Add Tooth',
]);

export const DentureMaterials: readonly string[] = Object.freeze([
  'Acrylic',
  'Flexible',
  'High Impact (Luccitone 199)',
  'Chrome Cobalt framework',
  'Vitallium 2000+ framework',
  'Pure Titanium framework',
  'Chrome Cobalt framework with acrylic',
  'Vitallium 2000+ framework with acrylic',
  'Pure Titanium framework with acrylic',
  'Chrome Cobalt framework with flexible acrylic',
  'Vitallium 2000+ framework with flexible acrylic',
  'Pure Titanium framework with flexible acrylic',
]);

const CLEAR_BASE = 'Clear Permanent base';
/**
 * Handed to callers as it is, not copied, so the freeze keeps one caller from changing the list
 * for the next.
 */
const ALL_BASES: readonly string[] = Object.freeze([
  'Normal wax base',
  'Temporary acrylic base',
  CLEAR_BASE,
]);

/** The denture bases offered at a stage: a finished denture has only the permanent one. */
export const dentureBasesFor = (stage: unknown): readonly string[] =>
  stage === FINISH_STAGE ? [CLEAR_BASE] : ALL_BASES;

export const ClaspTypes: readonly string[] = Object.freeze([
  'Roach Clasp',
  'Wire Clasp',
  'I-bar Clasp',
  'Chrome Cobalt Clasp',
  'Clear Clasp',
  'Tooth Color Clasp',
  'Flexible Clasp',
]);

/**
 * Has no 'None' entry, unlike the rests: dentureVisibility takes any non-empty mesh text as
 * chosen, so 'None' would bring up the mesh position.
 */
export const Meshes: readonly string[] = Object.freeze(['Wire', 'Gold', 'Cast Chrome Cobalt mesh']);
export const MeshPositions: readonly string[] = Object.freeze(['Upper', 'Lower']);
export const Rests: readonly string[] = Object.freeze(['None', 'Yes']);

export const OverdentureTreatmentPlannings: readonly string[] = Object.freeze([
  'None',
  'Radiographic Stent',
  'Surgical guide',
  'Both Stent and Guide',
]);

export const OverdentureCategories: readonly string[] = Object.freeze([
  'Locator',
  'Ball attachment',
  'Gold Bar clip',
]);

export const OverdentureMaterials: readonly string[] = Object.freeze([
  'Chrome Cobalt over-denture',
]);

export const DentureWorkTypes: readonly string[] = Object.freeze(['Denture']);
