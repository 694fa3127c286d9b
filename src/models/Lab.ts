import {SpecialtyEnum} from '@/core/config';

import {isNumber} from './fieldValues';
import {deepCopy, initRecord, setField} from './openRecord';

/** How the directory lists a laboratory. */
export interface LabParams {
  /** "featured" for a featured laboratory, "normal" for one of the user's own. */
  labType: string;
}

/** An entry of the laboratory directory. */
export class Lab {
  [field: string]: unknown;

  lab_id?: unknown;
  specialty?: unknown;
  /** Always the constructor's argument, even when the server record has its own `params`. */
  params?: LabParams;

  /**
   * @param source one element of `featured_labs` or `your_labs`
   * @param params which list the laboratory came from
   */
  constructor(source?: unknown, params?: LabParams) {
    initRecord(this, {lab_id: null}, source);
    setField(this, 'params', deepCopy(params));
  }

  get is_dental_lab(): boolean {
    return isNumber(this.specialty, SpecialtyEnum.DENTAL);
  }
}
