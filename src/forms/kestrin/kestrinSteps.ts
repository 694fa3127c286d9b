/** The title key of each step, in step order. */
export const KESTRIN_STEP_TITLES: readonly string[] = Object.freeze([
  'kestrin.orderInformation',
  'create.patientInformation',
  'kestrin.orthoticsSpecification.title',
  'kestrin.posting.title',
  'kestrin.castModification.title',
  'kestrin.shellModification.title',
  'kestrin.forefootAdditions.title',
  'kestrin.rearfootAdditions.title',
  'kestrin.topCover.title',
  'kestrin.specialInstruction.title',
  'kestrin.uploadDocument',
]);
