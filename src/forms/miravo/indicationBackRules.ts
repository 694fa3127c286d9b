import {IndicationType} from '@/core/config';
import {isRecord} from '@/core/utils';
import {DentureIndication, NonDentureIndication} from '@/models';

/** The fields that say what was prescribed: not the position, nor the kind read from the category. */
function prescribed(record: object): string {
  const fields = Object.entries(record)
    .filter(([key, value]) => key !== 'index' && key !== 'type' && value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(fields);
}

/**
 * The indication holds nothing but what the category step gave it (a fresh record of its
 * category), so dropping it loses nothing. One that came with the order or that a Continue
 * stored holds more, and is only deleted once the user has said so.
 */
export function isUntouchedIndication(indication: unknown): boolean {
  if (!isRecord(indication)) return true;
  const {category} = indication;
  if (category === undefined || category === null || category === '') return true;
  const fresh =
    category === IndicationType.DENTURES
      ? new DentureIndication({category})
      : new NonDentureIndication({category});
  return prescribed(indication) === prescribed(fresh);
}
