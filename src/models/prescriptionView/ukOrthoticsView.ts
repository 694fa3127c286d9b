/*
 * Builds the three sections of the UK orthotics form from an order's prescription. ukOrthoticsView
 * first picks out the patient, modifications and accommodation records with read, then writes the
 * rows in the order shown, leaving angles, pads, extensions and the special accommodation to
 * helpers. A missing record therefore empties its rows but does not remove them.
 */
import {hasText} from '../fieldValues';
import type {Order} from '../Order';
import {footPostingRows} from './footPosting';
import {extensionList, orDash, padList, partText, patientName, read} from './rowValues';
import {record, ViewInfo} from './viewInfo';

/** "key with value" of the special accommodation, or "-" when it names none. */
export function specialAccommodationText(special: unknown): string {
  // Null or an array has no key to read, so such a special accommodation ends as '-'.
  const key = read(special, 'key');
  // {key: 'Heel Spur', value: 'Left'} gives 'Heel Spur with Left'; a missing value adds nothing
  // after 'with '.
  return hasText(key) ? `${partText(key)} with ${partText(read(special, 'value'))}` : '-';
}

/** Sections of the UK orthotics form: patient, modifications, accommodations. */
export const ukOrthoticsView = (order: Order): ViewInfo => {
  const prescription = order.prescription;
  const patient = read(prescription, 'patient');
  const modifications = read(prescription, 'modifications');
  // Both this prescription field and the section returned below are spelt 'accomodations', unlike
  // the Tarvik section key 'accommodations'.
  const accommodations = read(prescription, 'accomodations');
  const rearfoot = read(modifications, 'rearfoot');
  const forefoot = read(modifications, 'forefoot');
  // Takes a path because some fields are nested: mod('shell_trim', 'medium_flange') reads
  // medium_flange inside shell_trim.
  const mod = (...path: string[]) => read(modifications, ...path);
  // Among the modifications only length goes through orDash, so a missing one shows '-' while rows
  // read plainly stay undefined. The extra rows handed to footPostingRows land between the row of
  // that part of the foot and its angles.
  return {
    patientInformation: record([
      ['patientRef', read(patient, 'ref_num')],
      ['name', patientName(patient)],
      ['weight', read(patient, 'weight')],
      ['shoeSize', read(patient, 'shoe_size')],
      ['shoeSizeUnit', read(patient, 'shoe_size_unit')],
      ['shoeType', read(prescription, 'shoe_type')],
      ['customerSpecificModel', read(prescription, 'customer_specific_model')],
    ]),
    modifications: record([
      ['shellType', mod('shell_type')],
      ['shellThickness', mod('shell_thickness')],
      ['shellDensity', mod('eva_shell_density')],
      ['heelCup', mod('heel_cup')],
      ['shellTrimMediumFlange', mod('shell_trim', 'medium_flange')],
      ['shellTrimLateralFlange', mod('shell_trim', 'lateral_flange')],
      ['topCover', mod('top_cover', 'selected')],
      ['topCoverColor', mod('top_cover', 'value')],
      ['midLayerPadding', mod('mid_layer_padding')],
      ['bottomCover', mod('bottom_cover')],
      ['length', orDash(mod('length'))],
      ...footPostingRows(rearfoot, 'rearfoot', [
        ['rearfootMaterial', read(rearfoot, 'material')],
        ['heelDralAngle', read(rearfoot, 'heel_dral_angle')],
      ]),
      ...footPostingRows(forefoot, 'forefoot', [
        ['forefootAdditionalInfo', read(forefoot, 'additional_info')],
      ]),
    ]),
    accomodations: record([
      ['pads', padList(read(accommodations, 'pads'))],
      ['firstMetCutOut', read(accommodations, 'met_cut_out')],
      ['firstRayCut', read(accommodations, 'cut_out')],
      ['extensions', extensionList(read(accommodations, 'extensions'))],
      ['heelLiftLeft', read(accommodations, 'heel_lift', 'left')],
      ['heelLiftRight', read(accommodations, 'heel_lift', 'right')],
      ['archReinforcement', read(accommodations, 'arch_reinforcement')],
      [
        'specialAccomodations',
        specialAccommodationText(read(prescription, 'special_accomodation')),
      ],
      ['comment', read(prescription, 'comment')],
      ['producerNote', read(prescription, 'producer_note')],
    ]),
  };
};
