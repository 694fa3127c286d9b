import {initRecord} from './openRecord';

/** One laboratory's directory page. */
export class LabDetail {
  [field: string]: unknown;

  /** @param source the whole `data` record of the laboratory detail reply */
  constructor(source?: unknown) {
    initRecord(this, {}, source);
  }
}
