import {applyLabDefaults, Prescription} from './Prescription';
import {JsonRecord} from './openRecord';

const MEASUREMENT_POINTS = [
  'toe_1',
  'toe_2',
  'toe_3',
  'toe_4',
  'toe_5',
  'toe_lift_1',
  'toe_lift_2',
  'toe_lift_3',
  'toe_lift_4',
  'toe_lift_5',
  'metatarsophalangeal_1',
  'metatarsophalangeal_2',
  'metatarsophalangeal_3',
  'metatarsophalangeal_4',
  'metatarsophalangeal_5',
  'met_bar_medial',
  'met_bar',
  'met_bar_lateral',
  'arch_support',
  'base_5',
  'tibialis_element',
  'plantar_fascia_medial',
  'fibularis_element',
  'heel_spur_medial',
  'heel',
] as const;

/** One foot of the Selvane form: its materials and its 25 support and release points. */
export function selvaneFootDefaults(): JsonRecord {
  return {
    material_thickness: '',
    heel_height: '',
    wedge: '',
    wedge_measurement: '',
    placement: '',
    cushioning_material: '',
    area_of_cushionings: '',
    cover_material: '',
    glue_application: '',
    measurement: Object.fromEntries(MEASUREMENT_POINTS.map(point => [point, ''])),
  };
}

/** The Selvane form's whole answer tree, built afresh for every record. */
export function selvanePrescriptionDefaults(): JsonRecord {
  return {
    lab_notes: '',
    eva_material: '',
    // Replaces the base patient whole: Selvane has no note or born_as.
    patient: {
      age: 0,
      height: {cm: ''},
      ref_num: '',
      first_name: '',
      last_name: '',
      dob: '',
      gender: '',
      weight: '',
      shoe_type: '',
      shoe_size: '',
      shoe_size_unit: '',
      prescription_date: '',
      submitted_date: '',
      timezone_abbreviation: '',
      timezone_identifier: '',
    },
    left_foot: selvaneFootDefaults(),
    right_foot: selvaneFootDefaults(),
    attachment: {
      photos: [],
      documents: [],
      foam_box_scan_obj: [],
      scan_type: 0,
      left_leg_scan_obj: '',
      right_leg_scan_obj: '',
    },
    order_priority: 'Regular',
  };
}

/** The prescription of the Selvane orthotics form. */
export class SelvanePrescription extends Prescription {
  /** @param source a server record, the form's values or another prescription */
  constructor(source?: unknown) {
    super(source);
    applyLabDefaults(this, selvanePrescriptionDefaults(), source);
  }
}
