import {applyLabDefaults, Prescription} from './Prescription';
import {JsonRecord} from './openRecord';

// Angles are texts ("0"), as the form's pickers give them.
function footPosting(): JsonRecord {
  return {
    type: '',
    additional_info: [],
    valgus: {left: '0', right: '0'},
    varus: {left: '0', right: '0'},
  };
}

/** The Tarvik form's whole answer tree, built afresh for every record. */
export function tarvikPrescriptionDefaults(): JsonRecord {
  return {
    modifications: {
      shell_type: '',
      arch_height: '',
      shell_thickness: '',
      heel_cup: '',
      shell_grind: '',
      top_cover: '',
      top_cover_values: '',
      padding: '',
      bottom_cover: '',
      length: '',
      rearfoot: footPosting(),
      forefoot: footPosting(),
    },
    accomodations: {
      pads: [],
      cut_out: [],
      extensions: [],
      arch_reinforcement: [],
      heel_lift: {left: '', right: ''},
    },
    special_accomodation: [],
    diagnosis_notes: '',
    device: {},
    additional_devices: [{selected: '', info: '', pieces: ''}],
    company_id: '',
  };
}

/** The prescription of the Tarvik orthotics form. */
export class TarvikPrescription extends Prescription {
  /** @param source a server record, the form's values or another prescription */
  constructor(source?: unknown) {
    super(source);
    applyLabDefaults(this, tarvikPrescriptionDefaults(), source);
  }
}
