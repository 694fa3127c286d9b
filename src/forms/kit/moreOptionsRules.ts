import {Configs} from '@/core/config';
import {hp} from '@/ui/theme';

/** Most prescriptions (or indications) one order holds. */
export const MAX_PRESCRIPTIONS = 5;

/** What the options sheet raises when a form forgets where "Save as draft" leads. */
export const SAVE_AS_DRAFT_STEP_MESSAGE = 'FormMoreOptions needs stepAfterSaveAsDraft';

/** The toast text of deleting the last entry. */
export const LAST_PRESCRIPTION_MESSAGE = 'Order must at least have 1 prescription';

const {BOTTOM_SHEET, BUTTON} = Configs.COMPONENTS;
/** Vertical margin of every button of the sheet. */
export const OPTION_BUTTON_MARGIN = hp(8);
const ROW = BUTTON.HEIGHT + OPTION_BUTTON_MARGIN;

const countOf = (prescriptions: unknown): number =>
  Array.isArray(prescriptions) ? prescriptions.length : 0;

/** The prescription list (and its delete entry) shows: a list with entries, and the form allows several. */
export function showsPrescriptionList(
  prescriptions: unknown,
  multiPrescriptions: unknown,
): boolean {
  return countOf(prescriptions) > 0 && multiPrescriptions === true;
}

/** Another prescription may be added: a list with room left (never without a list). */
export function canAddPrescription(prescriptions: unknown): boolean {
  return Array.isArray(prescriptions) && prescriptions.length < MAX_PRESCRIPTIONS;
}

/** The options page's height: the base plus one button row per entry, or the draft-only height. */
export function optionsSheetHeight(
  prescriptions: unknown,
  multiPrescriptions: unknown,
  bottomSheetHeight: number | undefined,
): number {
  if (!showsPrescriptionList(prescriptions, multiPrescriptions)) {
    return BOTTOM_SHEET.HEADER_WITHOUT_PRESCRIPTION;
  }
  const base =
    typeof bottomSheetHeight === 'number' && Number.isFinite(bottomSheetHeight)
      ? bottomSheetHeight
      : BOTTOM_SHEET.HEADER_WITH_PRESCRIPTION;
  return Math.round(base + countOf(prescriptions) * ROW);
}

/** The delete page's height: its base holds one entry, every further entry adds a button row. */
export function deleteSheetHeight(prescriptions: unknown): number {
  const further = Math.max(countOf(prescriptions) - 1, 0);
  return Math.round(BOTTOM_SHEET.DELETE_PRESCRIPTION_OPTIONS + further * ROW);
}

/** The translation keys of the sheet's texts, for prescriptions or for dental indications. */
export function optionTexts(isIndication: unknown) {
  return isIndication === true
    ? {
        delete: 'create.header.deleteIndication',
        deleteTitle: 'create.header.deleteIndication',
        listTitle: 'create.header.indication',
        entry: 'create.header.indicationIndex',
        add: 'create.header.addIndication',
      }
    : {
        delete: 'create.header.deletePrescription',
        deleteTitle: 'create.deletePrescription',
        listTitle: 'create.header.prescription',
        entry: 'create.header.prescriptionIndex',
        add: 'create.header.addPrescription',
      };
}
