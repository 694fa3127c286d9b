/*
 * Binds the rearfoot additions title and field list to KestrinAnswerStep, which handles the
 * starting values and Continue.
 */
import {REARFOOT_ADDITIONS_FIELDS} from '../kestrinStepFields';
import {KestrinAnswerStep, type KestrinChoiceStepProps} from './KestrinAnswerStep';

/** Step 8: rearfoot additions. */
export function KestrinRearfootAdditionsStep(props: KestrinChoiceStepProps) {
  return (
    <KestrinAnswerStep
      {...props}
      titleKey="kestrin.rearfootAdditions.title"
      fields={REARFOOT_ADDITIONS_FIELDS}
    />
  );
}
