import {toNumber} from '../fieldValues';
import type {Order} from '../Order';
import {indicationRows} from './miravoIndicationRows';
import {isSetAnswer, orDash, orEmpty, partText, patientAge, read, withBlank} from './rowValues';
import {Entry, record, ViewInfo, ViewSection, when} from './viewInfo';

/** An amount that is a number, or a text holding one, above zero. */
function aboveZero(amount: unknown): boolean {
  const value = toNumber(amount);
  return value !== undefined && value > 0;
}

/** Currency and amount with one blank, the amount in its shortest decimal form (120, 99.5). */
function priceText(currency: unknown, amount: unknown): string {
  const value = toNumber(amount);
  return withBlank(currency, value === undefined ? partText(amount) : String(value));
}

/**
 * The estimated and final price of one party, when its estimate is above zero. The producer's
 * price to the laboratory wins over the laboratory's price to the company.
 */
function priceRows(indication: unknown): Entry[] {
  const pairOf = (party: string): Entry[] => {
    const at = (field: string) => read(indication, `${field}_${party}`);
    return when(
      aboveZero(at('estimated_price')),
      ['estimatedPrice', priceText(at('currency'), at('estimated_price'))],
      ['finalPrice', priceText(at('currency'), at('final_price'))],
    );
  };
  const producer = pairOf('producer_to_lab');
  return producer.length > 0 ? producer : pairOf('lab_to_company');
}

/** A stain's tooth number (FDI), when the entry names a whole one. */
function toothOf(stain: unknown): number | undefined {
  const tooth = toNumber(read(stain, 'selected_tooth_index'));
  return tooth !== undefined && Number.isInteger(tooth) && tooth >= 0 ? tooth : undefined;
}

const STAIN_LEVELS = [
  ['topStain', 'top_stain', 1],
  ['middleStain', 'middle_stain', 2],
  ['bottomStain', 'bottom_stain', 3],
] as const;

function stainRows(stain: unknown): ViewSection {
  return record(
    STAIN_LEVELS.flatMap(([key, flag, level]) =>
      when(isSetAnswer(read(stain, flag)), [
        key,
        withBlank(
          read(stain, `shade_match_level_${level}`),
          read(stain, `color_code_level_${level}`),
        ),
      ]),
    ),
  );
}

/**
 * The sections so far followed by the indication's own section, numbered position + 1, and a
 * section per stained tooth. A tooth stained again, here or by an earlier indication, keeps its
 * first place and takes the later rows; an entry without a tooth number gives no section.
 */
export function indicationSection(
  sections: ViewInfo,
  indication: unknown,
  position: number,
): ViewInfo {
  const result: ViewInfo = {
    ...sections,
    [`indication#${position + 1}`]: record([
      ['category', orDash(read(indication, 'category'))],
      ...indicationRows(indication),
      ...priceRows(indication),
    ]),
  };
  const stains = read(indication, 'stains');
  for (const stain of Array.isArray(stains) ? stains : []) {
    const tooth = toothOf(stain);
    if (tooth !== undefined) {
      result[`stain#${tooth}`] = stainRows(stain);
    }
  }
  return result;
}

/** Sections of the Miravo dental form: the patient, then each indication with its stains. */
export const miravoView = (order: Order): ViewInfo => {
  const patient = read(order.prescription, 'patient');
  const indications = read(order.prescription, 'indications');
  const patientSection: ViewInfo = {
    patientInformation: record([
      ['patientRef', read(patient, 'ref_num')],
      ['name', withBlank(read(patient, 'first_name'), read(patient, 'last_name'))],
      ['gender', read(patient, 'gender')],
      ['dob', orEmpty(read(patient, 'dob'))],
      ['age', patientAge(patient)],
      ['orderedPreviousDevice', read(patient, 'ordered_previous_device')],
      ['additionalInformation', read(patient, 'additional_info')],
    ]),
  };
  return Array.isArray(indications)
    ? indications.reduce<ViewInfo>(
        (sections, indication: unknown, i) => indicationSection(sections, indication, i),
        patientSection,
      )
    : patientSection;
};
