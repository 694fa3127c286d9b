import {Indication} from './Indication';
import {assignDefaults, assignSource, initRecord, JsonRecord, setField} from './openRecord';

/** The patient block every prescription starts with, built afresh for every record. */
export function prescriptionPatientDefaults(): JsonRecord {
  return {
    height: {},
    additional_info: '',
    age: '',
    born_as: '',
    dob: '',
    date_of_birth: '',
    first_name: '',
    last_name: '',
    gender: '',
    note: '',
    ordered_previous_device: '',
    prescription_date: '',
    ref_num: '',
    shoe_size: '',
    shoe_size_unit: '',
    submitted_date: '',
    timezone_abbreviation: '',
    timezone_identifier: '',
    weight: '',
  };
}

function prescriptionDefaults(): JsonRecord {
  return {
    order_priority: 'Regular',
    special_instructions: '',
    patient: prescriptionPatientDefaults(),
    indications: [],
  };
}

/**
 * The clinical part of an order: the patient and the answers of a laboratory's form. Every
 * order's `prescription` is one; the laboratory forms use its subclasses, whose defaults hold
 * their whole answer tree.
 */
export class Prescription {
  [field: string]: unknown;

  order_priority?: unknown;
  special_instructions?: unknown;
  /** The patient record; a source patient replaces the default one whole. */
  patient?: unknown;
  /** Dental work items; wrapped as `Indication` records when the source holds a list. */
  indications?: unknown;

  /** @param source a server record, a form's values or another prescription */
  constructor(source?: unknown) {
    initRecord(this, prescriptionDefaults(), source);
    if (Array.isArray(this.indications) && this.indications.length > 0) {
      setField(
        this,
        'indications',
        this.indications.map((item: unknown, i) => new Indication(item, i)),
      );
    }
  }
}

/**
 * The second pass of a laboratory prescription: its own defaults over the base record, then the
 * source again, so the source wins wherever it has a field.
 */
export function applyLabDefaults(
  record: Prescription,
  defaults: JsonRecord,
  source: unknown,
): void {
  assignDefaults(record, defaults);
  assignSource(record, source);
}
