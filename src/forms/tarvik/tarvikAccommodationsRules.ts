import {asRecord, type JsonRecord} from '@/core/utils';
import {answerText} from '@/forms/labForm/answerText';
import {choiceValues, defaultChoice} from '@/forms/labForm/formDefaultData';
import type {StepRecord} from '@/ui/sections/stepperRules';

import {sidedItems, storedItems, type RememberedSides} from './footSides';
import {labNotesStart, storedLabNotes} from './labNotes';
import {startingValue} from './startingValue';
import {ownAnswers} from './tarvikStepAnswers';

export const PADS = 'prescription.accomodations.pads';
export const CUT_OUT = 'prescription.accomodations.cut_out';
export const EXTENSIONS = 'prescription.accomodations.extensions';
export const HEEL_LIFT_LEFT = 'prescription.accomodations.heel_lift.left';
export const HEEL_LIFT_RIGHT = 'prescription.accomodations.heel_lift.right';
export const ARCH_REINFORCEMENT = 'prescription.accomodations.arch_reinforcement';
export const LAB_NOTES = 'prescription.lab_notes';
export const LAB_NOTES_INPUT = 'lab_notes_input';
export const ORDER_PRIORITY = 'prescription.order_priority';

/** Fields that keep their values together: the lab-notes choice and the note it opens. */
export const ACCOMMODATION_GROUPS: readonly (readonly string[])[] = [[LAB_NOTES, LAB_NOTES_INPUT]];

/** The option texts of a list of the default data (`lab_notes`, `order_priority`, ...). */
export const optionTexts = (list: unknown): string[] => choiceValues(list).map(String);

/**
 * What every field of the step opens with, by form name. The accommodations open as stored;
 * the lab notes as stored (or the server's default when none); the priority as chosen before,
 * else the server's default ("Regular", every record's own default, counts as not chosen).
 */
export function accommodationStarts(
  prescription: unknown,
  defaultData: unknown,
): Record<string, unknown> {
  const stored = asRecord(prescription);
  const accommodations = asRecord(stored.accomodations);
  const heelLift = asRecord(accommodations.heel_lift);
  const data = asRecord(defaultData);
  const labNotes = labNotesStart(
    stored.lab_notes,
    optionTexts(data.lab_notes),
    textOrNothing(defaultChoice(data.lab_notes)),
  );
  return {
    [PADS]: storedItems(accommodations.pads),
    [CUT_OUT]: storedItems(accommodations.cut_out),
    [EXTENSIONS]: storedItems(accommodations.extensions),
    [HEEL_LIFT_LEFT]: answerText(heelLift.left),
    [HEEL_LIFT_RIGHT]: answerText(heelLift.right),
    [ARCH_REINFORCEMENT]: accommodations.arch_reinforcement,
    [LAB_NOTES]: labNotes.choice,
    [LAB_NOTES_INPUT]: labNotes.text,
    [ORDER_PRIORITY]: startingValue(
      stored.order_priority,
      'Regular',
      textOrNothing(defaultChoice(data.order_priority)),
    ),
  };
}

const textOrNothing = (value: unknown): string | undefined =>
  value === undefined ? undefined : String(value);

/** The remembered sides of the pads and of the extensions. */
export interface StepSides {
  pads: RememberedSides;
  extensions: RememberedSides;
}

/**
 * What the step's Continue stores: its own sections of the accumulated values, with the lab
 * notes as text (the written note for "Write now") and each ticked pad and extension as a record
 * of its key and remembered side, in the order ticked.
 */
export function accommodationAnswers(accData: StepRecord, sides: StepSides): StepRecord {
  const own = ownAnswers(accData, ['accomodations', 'order_priority']);
  const accumulated = asRecord(accData.prescription);
  const accommodations = asRecord(accumulated.accomodations);
  const prescription = asRecord(own.prescription);
  const answers: JsonRecord = {
    ...prescription,
    lab_notes: storedLabNotes(accumulated.lab_notes, accData[LAB_NOTES_INPUT]),
    accomodations: {
      ...asRecord(prescription.accomodations),
      pads: sidedItems(accommodations.pads, sides.pads),
      extensions: sidedItems(accommodations.extensions, sides.extensions),
    },
  };
  return {prescription: answers};
}
