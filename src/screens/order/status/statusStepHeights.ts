import {Configs} from '@/core/config';

const SHEET = Configs.COMPONENTS.BOTTOM_SHEET;

/** "Main": one option, or two and more. */
export function mainStepHeight(optionCount: number): number {
  return optionCount === 1 ? SHEET.UPDATE_STATUS_ONE : SHEET.UPDATE_STATUS_TWO;
}

/** The sheet heights of the steps whose height does not depend on what they show. */
export const STEP_HEIGHT = Object.freeze({
  REQUIRE_DATE: SHEET.REQUIRE_DATE,
  SELECT_DATE: SHEET.SELECT_DATE,
  PRICE: SHEET.PRICE,
  INFO: SHEET.INFO,
  CONFIRMATION: SHEET.UPDATE_STATUS_CONFIRMATION,
  SHIP_ORDER: SHEET.SHIP_ORDER,
  TRACKING: SHEET.TRACKING,
  /** The success and "incomplete" notices. */
  NOTICE: SHEET.STATUS,
});
