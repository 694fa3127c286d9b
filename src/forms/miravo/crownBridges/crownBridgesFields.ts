/*
 * Describes the crown-and-bridge form as rows of data, each binding a key of the indication at
 * `index` to a test ID, a label and its options. The two material lists are computed from the
 * current choices, so the caller must build the rows again when either one changes. Conditional
 * rows are still returned and only name the flag that shows them.
 */
import type {FieldRow} from '@/forms/labForm/fieldRows';

import {ImplantSystems} from '../shared/dentalOptions';
import {dentalDropdown, dentalInput, dentalTypeOfWork, dentalYesNo} from '../shared/dentalFields';
import {
  Abutments,
  CrownBridgesWorkTypes,
  ImplantMaterials,
  PonticsContacts,
  PonticsTeethGaps,
  ProstheticOptions,
  TreatmentPlannings,
} from './crownBridgesOptions';
import {materialsFor, specificMaterialsFor} from './crownBridgesRules';

/**
 * Prefix of the translation keys: `${I}material` gives 'miravo.indication.material'.
 */
const I = 'miravo.indication.';

/**
 * The free-text rows share one placeholder and differ in label. `shownWhen` is a required
 * parameter here, so such a row cannot be added without a flag.
 */
const specify = (index: number, key: string, testID: string, label: string, shownWhen: string) =>
  dentalInput(index, key, testID, label, {placeholder: `${I}specifyMaterials`, shownWhen});

/** The work's choices on screen now, which the material lists follow. */
export interface CrownBridgesChoices {
  /**
   * Left as `unknown` because a stored indication may hold a value that no list offers; it is
   * passed on to the rules as it is.
   */
  typeOfWork: unknown;
  materials: unknown;
}

/**
 * The crown-and-bridge editor's rows: `work` above the pontics position (shown by the flags of
 * `crownBridgesVisibility`), `pontics` below it and `notes` under the staining.
 */
export function crownBridgesFields(index: number, {typeOfWork, materials}: CrownBridgesChoices) {
  // The five dropdowns flagged `implantBlock` appear and vanish together, while each free-text row
  // has a flag of its own. The pontics question comes last because the position pictures follow
  // this list.
  const work: readonly FieldRow[] = [
    dentalTypeOfWork(index, CrownBridgesWorkTypes),
    dentalDropdown(
      index,
      'materials',
      'miravo-materials',
      `${I}material`,
      materialsFor(typeOfWork),
    ),
    dentalDropdown(
      index,
      'specific_materials',
      'miravo-specific-material',
      `${I}specificMaterial`,
      specificMaterialsFor(materials, typeOfWork),
    ),
    specify(
      index,
      'specify_materials',
      'miravo-specify-materials',
      `${I}specifyMaterials`,
      'specifyMaterials',
    ),
    dentalYesNo(index, 'implant', 'miravo-implant', `${I}implant`),
    dentalDropdown(
      index,
      'treatment_planning',
      'miravo-treatment-planning',
      `${I}treatmentPlanning`,
      TreatmentPlannings,
      'implantBlock',
    ),
    dentalDropdown(
      index,
      'prosthetic_option',
      'miravo-prosthetic-option',
      `${I}prostheticOption`,
      ProstheticOptions,
      'implantBlock',
    ),
    dentalDropdown(
      index,
      'implant_system',
      'miravo-implant-system',
      `${I}implantSystem`,
      ImplantSystems,
      'implantBlock',
    ),
    dentalDropdown(
      index,
      'implant_material',
      'miravo-implant-material',
      `${I}implantMaterial`,
      ImplantMaterials,
      'implantBlock',
    ),
    specify(
      index,
      'specify_implant_material',
      'miravo-specify-implant-materials',
      `${I}specifyImplantMaterials`,
      'specifyImplantMaterial',
    ),
    dentalDropdown(index, 'abutment', 'miravo-abutment', `${I}abutment`, Abutments, 'implantBlock'),
    specify(
      index,
      'specify_abutment',
      'miravo-specify-abutment',
      `${I}specifyAbutment`,
      'specifyAbutment',
    ),
    dentalYesNo(
      index,
      'pontics',
      'miravo-pontics-contact-teeth-gap',
      `${I}ponticsContactTeethGap`,
      'ponticsQuestion',
    ),
  ];
  // The two rows carry separate flags, so the contact and the teeth gap can be shown independently
  // of each other.
  const pontics: readonly FieldRow[] = [
    dentalDropdown(
      index,
      'pontics_contact',
      'miravo-contact',
      `${I}contact`,
      PonticsContacts,
      'ponticsContact',
    ),
    dentalDropdown(
      index,
      'pontics_teeth_gap',
      'miravo-pontics-teeth-gap',
      `${I}teethGap`,
      PonticsTeethGaps,
      'ponticsTeethGap',
    ),
  ];
  // This row names no flag, so it does not depend on the choices above.
  const notes: readonly FieldRow[] = [
    dentalInput(index, 'notes', 'miravo-additional-notes', `${I}additionalNotes`, {
      textarea: true,
    }),
  ];
  // Three lists instead of one let the editor place the position pictures and the staining between
  // them.
  return {work, pontics, notes};
}
