import {Configs, IndicationType} from '@/core/config';

import {DentureIndication} from './DentureIndication';
import {isRecord, JsonRecord, setField} from './openRecord';
import {NonDentureIndication} from './NonDentureIndication';
import {applyLabDefaults, Prescription} from './Prescription';

/** The Miravo form's defaults, built afresh for every record. */
export function miravoPrescriptionDefaults(): JsonRecord {
  return {
    attachment: {
      photos: [],
      documents: [],
      scan_type: 0,
      left_leg_scan_obj: '',
      right_leg_scan_obj: '',
      // A text here, unlike the Selvane list.
      foam_box_scan_obj: '',
    },
    patient: {
      first_name: '',
      last_name: '',
      gender: '',
      weight: '',
      shoe_size: '10',
      shoe_size_unit: '10',
      dob: '',
      height: {},
      ref_num: '',
      note: 'No notes',
      ordered_previous_device: '',
      additional_info: '',
      prescription_date: '',
      submitted_date: '',
      timezone_abbreviation: 'HKT',
      timezone_identifier: 'Asia/Hong_Kong',
    },
    additional_note: '',
    // The blank tooth chart; the dental form replaces it with an uploaded drawing.
    denture_image: Configs.IMAGES.DENTURE_IMAGE,
    indications: [],
  };
}

function wrapIndication(item: unknown, position: number): DentureIndication | NonDentureIndication {
  let source = item;
  if (isRecord(item) && item.index === null) {
    // A null index would overwrite the position again in the indication's own second copy.
    const {index: _dropped, ...rest} = item;
    source = rest;
  }
  const own = isRecord(source) ? source.index : undefined;
  const index = typeof own === 'number' ? own : position;
  if (isRecord(source) && source.category === IndicationType.DENTURES) {
    return new DentureIndication(source, index);
  }
  return new NonDentureIndication(source, index);
}

/**
 * The prescription of the Miravo dental form. Its indications are denture or non-denture
 * records by category.
 * @throws Error "Field `category` is not defined" when an indication has no category
 */
export class MiravoPrescription extends Prescription {
  /** @param source a server record, the form's values or another prescription */
  constructor(source?: unknown) {
    super(source);
    applyLabDefaults(this, miravoPrescriptionDefaults(), source);
    if (Array.isArray(this.indications) && this.indications.length > 0) {
      setField(this, 'indications', this.indications.map(wrapIndication));
    }
  }
}
