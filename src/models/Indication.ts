import {IndicationType, MiravoCategoryEnum} from '@/core/config';

import {assignSource, setField} from './openRecord';

/** Category texts, mapped to the name of the table entry that holds them. */
const CATEGORY_KEYS: ReadonlyMap<string, string> = new Map([
  ...Object.entries(MiravoCategoryEnum).map(([key, text]) => [text, key] as const),
  // The indication table wins where both hold the same text.
  ...Object.entries(IndicationType).map(([key, text]) => [text, key] as const),
]);

/**
 * One work item of a dental prescription, as the server sends it. Holds every field of its
 * source plus the position it had in its prescription's list when it was built.
 */
export class Indication {
  [field: string]: unknown;

  /** Position in the prescription's list when built (the argument, or a source `index`). */
  index!: unknown;
  /** One of the texts of `IndicationType`. */
  category?: unknown;

  /**
   * @param source the server's indication record (anything else counts as an empty record)
   * @param index its position in the prescription's list; wins over a source `index`
   */
  constructor(source?: unknown, index: number = 0) {
    setField(this, 'index', undefined);
    assignSource(this, source);
    setField(this, 'index', index);
  }

  /**
   * A stable name of the indication's kind, taken from its category alone: the name of the
   * category's table entry ("DENTURES", "CROWN_BRIDGES"), else the category text itself, else "".
   * The dental form keys its step wizard on it.
   */
  get type(): string {
    const category = this.category;
    if (typeof category !== 'string') {
      return '';
    }
    return CATEGORY_KEYS.get(category) ?? category;
  }
}
