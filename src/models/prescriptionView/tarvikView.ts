/*
 * Maps an order's prescription to the four sections of the Tarvik form. The nested records are
 * picked out first with read, and the rows are then built from them, so the fixed rows stay
 * present even without data. Helpers shape the values that need it, such as the pads, the age and
 * the foot angles; the others pass through as stored. The order of the entries is the order shown.
 */
import type {Order} from '../Order';
import {
  additionalDeviceRows,
  extensionList,
  orEmpty,
  padList,
  patientAge,
  patientName,
  read,
} from './rowValues';
import {footPostingRows} from './footPosting';
import {record, ViewInfo} from './viewInfo';

/** Sections of the Tarvik form: patient, chosen device, modifications, accommodations. */
export const tarvikView = (order: Order): ViewInfo => {
  const prescription = order.prescription;
  const patient = read(prescription, 'patient');
  const modifications = read(prescription, 'modifications');
  // The prescription spells this field with one m, while the section below is keyed
  // 'accommodations'; the two are not interchangeable.
  const accommodations = read(prescription, 'accomodations');
  // Both parts sit inside modifications; if that is a text such as 'none', their rows remain
  // without data.
  const rearfoot = read(modifications, 'rearfoot');
  const forefoot = read(modifications, 'forefoot');
  const mod = (field: string) => read(modifications, field);
  // Device rows come last because their number varies: none for a missing list, else rows such as
  // 'pair#0'. Special accommodations and lab notes are read from the prescription itself, not from
  // the nested records.
  return {
    patientInformation: record([
      ['patientNo', read(patient, 'ref_num')],
      ['name', patientName(patient)],
      ['gender', read(patient, 'gender')],
      ['age', patientAge(patient)],
      ['weight', read(patient, 'weight')],
      ['shoeSize', read(patient, 'shoe_size')],
      ['shoeSizeUnit', read(patient, 'shoe_size_unit')],
    ]),
    selectedDevice: record([['deviceTitle', orEmpty(read(prescription, 'device', 'title'))]]),
    modifications: record([
      ['shellType', mod('shell_type')],
      ['archHeight', mod('arch_height')],
      ['shellThickness', mod('shell_thickness')],
      ['heelCup', mod('heel_cup')],
      ['shellGrind', mod('shell_grind')],
      ['topCover', mod('top_cover')],
      ['padding', mod('padding')],
      ['bottomCover', mod('bottom_cover')],
      ['length', mod('length')],
      ...footPostingRows(rearfoot, 'rearfoot', [
        ['rearfootAdditionalInfo', read(rearfoot, 'additional_info')],
      ]),
      ...footPostingRows(forefoot, 'forefoot', [
        ['forefootAdditionalInfo', read(forefoot, 'additional_info')],
      ]),
      ['specialAccommodations', read(prescription, 'special_accomodation')],
    ]),
    accommodations: record([
      ['pads', padList(read(accommodations, 'pads'))],
      ['firstRayCut', read(accommodations, 'cut_out')],
      ['extensions', extensionList(read(accommodations, 'extensions'))],
      ['heelLiftLeft', read(accommodations, 'heel_lift', 'left')],
      ['heelLiftRight', read(accommodations, 'heel_lift', 'right')],
      ['archReinforcement', read(accommodations, 'arch_reinforcement')],
      ['specificationsForLab', read(prescription, 'lab_notes')],
      ['orderPriority', read(prescription, 'order_priority')],
      ...additionalDeviceRows(read(prescription, 'additional_devices')),
    ]),
  };
};
