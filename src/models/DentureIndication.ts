import {IndicationType} from '@/core/config';

import {toText} from './fieldValues';
import {Indication} from './Indication';
import {assignDefaults, assignSource, JsonRecord} from './openRecord';

/** The working defaults of a denture, built afresh for every record. */
export function dentureIndicationDefaults(): JsonRecord {
  return {
    category: IndicationType.DENTURES,
    stage: '',
    denture_type: 'New',
    type_of_work: 'Denture',
    type_of_work_position: '',
    try_in_procedures: [],
    denture_material: '',
    denture_base: '',
    teeth_position: '',
    clasps: [],
    mesh: '',
    mesh_tooth_position: '',
    rest: '',
    rest_tooth_position: '',
    implant_overdenture: false,
    treatment_planning: '',
    implant_system: '',
    overdenture_category: '',
    implant_overdenture_material: '',
    notes: '',
    currency_producer_to_lab: 'HKD',
    estimated_price_producer_to_lab: 0,
    final_price_producer_to_lab: 0,
    currency_lab_to_company: 'HKD',
    estimated_price_lab_to_company: 0,
    final_price_lab_to_company: 0,
    stains: [],
    is_MaxillaryMandibular_disable: true,
  };
}

/** The dental form's working record of a denture. */
export class DentureIndication extends Indication {
  /**
   * @param source the indication's fields; they win over the defaults, `index` included
   * @param index its position in the prescription's list, used when the source has no `index`
   */
  constructor(source?: unknown, index: number = 0) {
    super(source, index);
    assignDefaults(this, dentureIndicationDefaults());
    assignSource(this, source);
  }

  /** "position | type of work | materials", each optional part only when set. */
  get indication_name(): string {
    const position = toText(this.type_of_work_position);
    const materials = toText(this.materials);
    return (
      (position !== '' ? `${position} | ` : '') +
      toText(this.type_of_work) +
      (materials !== '' ? ` | ${materials}` : '')
    );
  }
}
