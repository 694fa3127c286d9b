import type {JsonRecord} from '@/core/utils';

/** The laboratory's standard templates, in the order offered; each value is stored as shown. */
export const KestrinTemplateEnum = Object.freeze({
  DRESS: 'Dress',
  FUNCTIONAL: 'Functional',
  ACTIVE: 'Active',
  SCANDAL: 'Sandal',
  UCBL: 'UCBL',
  OUT_TOE: 'Out toe gait plate',
  IN_TOE: 'In toe gait plate',
  DIABETIC: 'Diabetic',
  SOFT: 'Soft',
  IMPACT_ACTIVE: 'Impact Active',
} as const);
export type KestrinTemplate = (typeof KestrinTemplateEnum)[keyof typeof KestrinTemplateEnum];

/** The translation key of each template's label. */
export const KESTRIN_TEMPLATE_LABELS: Readonly<Record<KestrinTemplate, string>> = Object.freeze({
  Dress: 'kestrin.orthoticsSpecification.dress',
  Functional: 'kestrin.orthoticsSpecification.functional',
  Active: 'kestrin.orthoticsSpecification.active',
  Sandal: 'kestrin.orthoticsSpecification.scandal',
  UCBL: 'kestrin.orthoticsSpecification.ucbl',
  'Out toe gait plate': 'kestrin.orthoticsSpecification.outToeGaitPlate',
  'In toe gait plate': 'kestrin.orthoticsSpecification.inToeGaitPlate',
  Diabetic: 'kestrin.orthoticsSpecification.diabetic',
  Soft: 'kestrin.orthoticsSpecification.soft',
  'Impact Active': 'kestrin.orthoticsSpecification.impactActive',
});

/** A template's preset answers, in the order its tile lists them. */
export interface KestrinTemplatePreset {
  rearfootPost: string;
  forefootPost: string;
  castDressing: number;
  heelCupDepth: number;
  shellRigidity: string;
  ArchFill?: string;
  topCover: readonly string[];
  topCoverLength: string;
}

const preset = (
  rearfootPost: string,
  heelCupDepth: number,
  shellRigidity: string,
  topCover: readonly string[],
  topCoverLength: string,
  archFill?: string,
): KestrinTemplatePreset =>
  Object.freeze({
    rearfootPost,
    forefootPost: 'Intrinsic',
    castDressing: 2,
    heelCupDepth,
    shellRigidity,
    ...(archFill === undefined ? {} : {ArchFill: archFill}),
    topCover: Object.freeze([...topCover]),
    topCoverLength,
  });

/** Each template's presets. */
export const KestrinTemplatePresets: Readonly<Record<KestrinTemplate, KestrinTemplatePreset>> =
  Object.freeze({
    Dress: preset('Intrinsic', 8, 'Semi Rigid', ['Topless'], 'Mets'),
    Functional: preset('Extrinsic', 14, 'Semi Rigid', ['Topless'], 'Mets'),
    Active: preset('Extrinsic', 16, 'Semi Rigid', ['Puff 2.0 mm'], 'Toes'),
    Sandal: preset('Extrinsic', 16, 'TPU Firm', ['Puff 3.0 mm', 'Microsuede'], 'Toes'),
    UCBL: preset('Extrinsic', 26, 'Semi Rigid', ['Topless'], 'Mets'),
    'Out toe gait plate': preset('Extrinsic', 12, 'Semi Rigid', ['Puff 2.0 mm'], 'Toes'),
    'In toe gait plate': preset('Extrinsic', 12, 'Semi Rigid', ['Puff 2.0 mm'], 'Toes'),
    Diabetic: preset('Extrinsic', 18, 'TPU Soft', ['Poron 1.5 mm', 'P-Cell 3.0 mm'], 'Toes'),
    Soft: preset('Extrinsic', 16, 'TPU Firm', ['Puff 2.0 mm'], 'Toes'),
    'Impact Active': preset('Extrinsic', 16, 'Semi Flex', ['Puff 2.0 mm'], 'Toes', 'Soft'),
  });

export const KESTRIN_TEMPLATES: readonly KestrinTemplate[] = Object.freeze(
  Object.values(KestrinTemplateEnum),
);

const isTemplate = (value: unknown): value is KestrinTemplate =>
  typeof value === 'string' && Object.hasOwn(KestrinTemplatePresets, value);

/** A tile's lines, "<field>: <value>", a list joined by a bare comma. */
export function presetLines(presets: KestrinTemplatePreset): string[] {
  return Object.entries(presets).map(
    ([field, value]) => `${field}: ${Array.isArray(value) ? value.join(',') : String(value)}`,
  );
}

/**
 * What tapping a template writes into the prescription: its presets under their keys, arch fill
 * only for Impact Active and the bottom cover only for the out-toe gait plate (the others leave
 * both as stored); nothing for an unknown template.
 */
export function templatePresetAnswers(template: unknown): JsonRecord | undefined {
  if (!isTemplate(template)) return undefined;
  const p = KestrinTemplatePresets[template];
  return {
    posting: {rearfoot_post: p.rearfootPost, forefoot_post: p.forefootPost},
    cast_dressing: {cast_dressing: p.castDressing},
    shell_modification: {heel_cup_depth: p.heelCupDepth},
    shell_rigidity: {
      shell_rigidity: p.shellRigidity,
      ...(template === KestrinTemplateEnum.IMPACT_ACTIVE ? {arch_fill: 'Soft'} : {}),
    },
    top_cover: {top_cover: [...p.topCover], top_cover_length: p.topCoverLength},
    ...(template === KestrinTemplateEnum.OUT_TOE
      ? {forefoot_bottom_cover: {bottom_cover: 'Yes'}}
      : {}),
  };
}
