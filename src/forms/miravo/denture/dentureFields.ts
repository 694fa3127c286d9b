/*
 * Describes the denture form as data: each row names its form field, test id, label, options and,
 * where it is conditional, the visibility flag that shows it. Shared helpers build most rows, and
 * `index` goes into every row so that its field belongs to one indication. Nothing is drawn or
 * stored here; the caller gets four groups of rows and renders them.
 */
import {CURRENCY} from '@/core/config';
import type {FieldRow} from '@/forms/labForm/fieldRows';

import {ImplantSystems} from '../shared/dentalOptions';
import {dentalDropdown, dentalInput, dentalTypeOfWork, dentalYesNo} from '../shared/dentalFields';
import {indicationField, storedText} from '../shared/indicationField';
import {
  DentureMaterials,
  DentureTypes,
  DentureWorkTypes,
  Meshes,
  MeshPositions,
  OverdentureCategories,
  OverdentureMaterials,
  OverdentureTreatmentPlannings,
  ProcedurePositions,
  Rests,
  Stages,
  dentureBasesFor,
} from './dentureOptions';

/**
 * Common start of the text keys: `${I}stage` becomes 'miravo.indication.stage'.
 */
const I = 'miravo.indication.';

/**
 * The denture editor's rows, in the groups the editor draws between its own parts (procedures,
 * clasps, shade), shown by the flags of `dentureVisibility`. The bases follow the held stage.
 */
export function dentureFields(index: number, stage: unknown) {
  // The arch position row has no label and appears under the 'archPosition' flag, with its
  // positions three to a line. It offers the same `ProcedurePositions` as the restorative
  // procedures, so a change to that list reaches both.
  const work: readonly FieldRow[] = [
    dentalTypeOfWork(index, DentureWorkTypes),
    {
      kind: 'segment',
      name: indicationField(index, 'denture_type'),
      testID: 'miravo-denture-type',
      label: `${I}dentureType`,
      options: DentureTypes,
      start: storedText,
    },
    dentalDropdown(index, 'stage', 'miravo-stage', `${I}stage`, Stages, 'stage'),
    {
      kind: 'segment',
      name: indicationField(index, 'type_of_work_position'),
      testID: 'miravo-type-of-work-position',
      options: ProcedurePositions,
      itemPerRow: 3,
      start: storedText,
      shownWhen: 'archPosition',
    },
  ];
  // The base options are worked out from `stage` when the rows are built, so the rows must be
  // built again after the stage changes, or the dropdown would go on offering the bases of the
  // former stage.
  const base: readonly FieldRow[] = [
    dentalDropdown(
      index,
      'denture_material',
      'miravo-denture-material',
      `${I}dentureMaterial`,
      DentureMaterials,
    ),
    dentalDropdown(
      index,
      'denture_base',
      'miravo-denture-base',
      `${I}dentureBase`,
      dentureBasesFor(stage),
    ),
    {
      kind: 'checkbox',
      name: indicationField(index, 'add_soft_lining'),
      testID: 'miravo-add-soft-lining',
      label: `${I}addSoftLining`,
      // Only a stored `true` starts ticked; undefined, 1 or the text 'true' start unticked.
      start: stored => stored === true,
    },
    dentalInput(index, 'teeth_position', 'miravo-teeth-position', `${I}teethPosition`, {
      placeholder: `${I}teethPosition`,
    }),
  ];
  // Puts the detail rows of an implant overdenture under one flag, so they show and hide together.
  // The yes/no question itself is built without that flag, because it has to stay reachable while
  // the details are hidden.
  const overdenture = (key: string, testID: string, label: string, options: readonly string[]) =>
    dentalDropdown(index, key, testID, label, options, 'overdentureBlock');
  // The mesh position dropdown passes undefined in place of a label and has its own flag,
  // 'meshPosition', apart from the overdenture rows.
  const fittings: readonly FieldRow[] = [
    dentalDropdown(index, 'mesh', 'miravo-mesh', `${I}mesh`, Meshes),
    dentalDropdown(
      index,
      'mesh_tooth_position',
      'miravo-mesh-tooth-position',
      undefined,
      MeshPositions,
      'meshPosition',
    ),
    dentalDropdown(index, 'rest', 'miravo-rest', `${I}rest`, Rests),
    dentalYesNo(
      index,
      'implant_overdenture',
      'miravo-implant-overdenture',
      `${I}implantOverdenture`,
    ),
    overdenture(
      'treatment_planning',
      'miravo-treatment-planning',
      `${I}treatmentPlanning`,
      OverdentureTreatmentPlannings,
    ),
    overdenture('implant_system', 'miravo-implant-system', `${I}implantSystem`, ImplantSystems),
    overdenture(
      'overdenture_category',
      'miravo-overdenture-category',
      `${I}overdentureCategory`,
      OverdentureCategories,
    ),
    overdenture(
      'implant_overdenture_material',
      'miravo-implant-overdenture-material',
      `${I}implantOverdentureMaterial`,
      OverdentureMaterials,
    ),
  ];
  // Currency and estimated price share the 'price' flag, so an amount is not asked for without its
  // currency; the notes carry no flag. The decimal pad only selects the keyboard, and the typed
  // price is not checked at this point.
  const closing: readonly FieldRow[] = [
    dentalInput(index, 'notes', 'miravo-notes', `${I}additionalNotes`, {
      placeholder: `${I}additionalNotes`,
    }),
    dentalDropdown(
      index,
      'currency_lab_to_company',
      'miravo-select-currency',
      `${I}selectCurrency`,
      CURRENCY,
      'price',
    ),
    dentalInput(
      index,
      'estimated_price_lab_to_company',
      'miravo-estimated-price',
      `${I}estimatedPrice`,
      {
        placeholder: `${I}estimatedPrice`,
        keyboardType: 'decimal-pad',
        shownWhen: 'price',
      },
    ),
  ];
  return {work, base, fittings, closing};
}
