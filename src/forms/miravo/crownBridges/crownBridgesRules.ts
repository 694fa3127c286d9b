import {
  ABUTMENT_OTHERS,
  CERAMIC_SPECIFICS,
  FULL_CERAMIC,
  FULL_METAL,
  FULL_METAL_SPECIFICS,
  IMPLANT_MATERIAL_OTHERS,
  MARYLAND_BRIDGE,
  MARYLAND_CERAMIC_SPECIFICS,
  NOT_APPLICABLE,
  PFM,
  PFM_SPECIFICS,
  POST_CORE,
  POST_CORE_SPECIFICS,
  SPECIFIC_MATERIAL_OTHERS,
  VENEER,
  VENEER_CERAMIC_SPECIFICS,
} from './crownBridgesOptions';

/** The current values the editor's visibility and option lists follow. */
export interface CrownBridgesValues {
  type_of_work?: unknown;
  materials?: unknown;
  specific_materials?: unknown;
  implant?: unknown;
  implant_material?: unknown;
  abutment?: unknown;
  pontics?: unknown;
}

const GENERAL_MATERIALS: readonly string[] = Object.freeze([FULL_METAL, PFM, FULL_CERAMIC]);

/** The materials offered for a type of work. */
export function materialsFor(typeOfWork: unknown): readonly string[] {
  if (typeOfWork === VENEER) return [FULL_CERAMIC];
  if (typeOfWork === POST_CORE) return [NOT_APPLICABLE];
  return GENERAL_MATERIALS;
}

/** The specific materials offered for a material and type of work; the first matching row wins. */
export function specificMaterialsFor(material: unknown, typeOfWork: unknown): readonly string[] {
  if (material === FULL_METAL) return FULL_METAL_SPECIFICS;
  if (material === PFM) return PFM_SPECIFICS;
  if (material === FULL_CERAMIC) {
    if (typeOfWork === VENEER) return VENEER_CERAMIC_SPECIFICS;
    if (typeOfWork === MARYLAND_BRIDGE) return MARYLAND_CERAMIC_SPECIFICS;
    return CERAMIC_SPECIFICS;
  }
  if (material === NOT_APPLICABLE && typeOfWork === POST_CORE) return POST_CORE_SPECIFICS;
  return [];
}

// The pontics position and gap exist only for these works.
const BRIDGE_LIKE: readonly unknown[] = Object.freeze(['Bridges', 'Crown', MARYLAND_BRIDGE]);

/** Which optional controls show, by the values on screen now. */
export function crownBridgesVisibility(values: CrownBridgesValues) {
  const implant = values.implant === true;
  const pontics = values.pontics === true;
  const bridgeLike = BRIDGE_LIKE.includes(values.type_of_work);
  return {
    specifyMaterials: values.specific_materials === SPECIFIC_MATERIAL_OTHERS,
    implantBlock: implant,
    specifyImplantMaterial: implant && values.implant_material === IMPLANT_MATERIAL_OTHERS,
    specifyAbutment: implant && values.abutment === ABUTMENT_OTHERS,
    ponticsQuestion: values.type_of_work !== POST_CORE,
    ponticsPosition: pontics && bridgeLike,
    ponticsContact: pontics,
    ponticsTeethGap: pontics && bridgeLike,
  };
}

export type CrownBridgesVisibility = ReturnType<typeof crownBridgesVisibility>;
