import {tryJsonParse} from '@/core/utils';

import {initRecord} from './openRecord';

/** A user's profile (one's own or a laboratory's). */
export class ProfileDetail {
  [field: string]: unknown;

  /** The production calendar, as JSON text or as a record. */
  calendar?: unknown;

  /** @param source the `profile_details` record of a profile reply */
  constructor(source?: unknown) {
    initRecord(this, {}, source);
  }

  /** The calendar parsed when it is JSON text; otherwise the field as it is. */
  get calendar_setting(): unknown {
    return this.calendar === undefined ? undefined : tryJsonParse(this.calendar);
  }
}
