import {IndicationType} from '@/core/config';

import {toText} from './fieldValues';
import {Indication} from './Indication';
import {assignDefaults, assignSource, isRecord, JsonRecord, setField} from './openRecord';

/** The one error a model constructor throws: callers must choose a category first. */
export const MISSING_CATEGORY_MESSAGE = 'Field `category` is not defined';

/** The working defaults of every category but dentures, built afresh for every record. */
export function nonDentureIndicationDefaults(): JsonRecord {
  return {
    type_of_work: '',
    indication_preset: '',
    attachments: [],
    materials: '',
    specific_materials: '',
    treatment_planning: 'None',
    prosthetic_option: '',
    implant_material: '',
    abutment: '',
    implant: false,
    pontics: false,
    pontics_position: 0,
    pontics_contact: '',
    pontics_teeth_gap: '',
    specify_materials: '',
    specify_implant_material: '',
    specify_abutment: '',
    option: '',
    others: '',
    notes: '',
    currency_producer_to_lab: 'HKD',
    estimated_price_producer_to_lab: 0,
    final_price_producer_to_lab: 0,
    currency_lab_to_company: 'HKD',
    estimated_price_lab_to_company: 0,
    final_price_lab_to_company: 0,
    stains: [],
    implant_system: '',
    isMaxillary: false,
    isMandibular: false,
    is_MaxillaryMandibular_disable: false,
  };
}

function hasCategory(source: unknown): boolean {
  if (!isRecord(source)) {
    return false;
  }
  const category = source.category;
  return category !== undefined && category !== null && category !== '';
}

/** The dental form's working record of a crown, bridge, wax-up, tray or other device. */
export class NonDentureIndication extends Indication {
  /**
   * @param source the indication's fields; must carry a `category`
   * @param index its position in the prescription's list, used when the source has no `index`
   * @throws Error "Field `category` is not defined" when the source has no category
   */
  constructor(source?: unknown, index: number = 0) {
    if (!hasCategory(source)) {
      throw new Error(MISSING_CATEGORY_MESSAGE);
    }
    super(source, index);
    assignDefaults(this, nonDentureIndicationDefaults());
    assignSource(this, source);
    if (this.category === IndicationType.CROWN_BRIDGES) {
      // A crown or bridge never chooses arches, whatever the source said.
      setField(this, 'is_MaxillaryMandibular_disable', true);
    }
  }

  /** "teeth | type of work | materials", the teeth being the stained tooth numbers. */
  get indication_name(): string {
    const stains = Array.isArray(this.stains) ? this.stains : [];
    const teeth = stains
      .map(stain => (isRecord(stain) ? toText(stain.selected_tooth_index) : ''))
      .join(',');
    const materials = toText(this.materials);
    return (
      (teeth !== '' ? `${teeth} | ` : '') +
      toText(this.type_of_work) +
      (materials !== '' ? ` | ${materials}` : '')
    );
  }
}
