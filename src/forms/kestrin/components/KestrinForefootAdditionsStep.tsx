/*
 * Supplies the forefoot additions title and field list to KestrinAnswerStep, which seeds the
 * choices and stores them on Continue.
 */
import {FOREFOOT_ADDITIONS_FIELDS} from '../kestrinStepFields';
import {KestrinAnswerStep, type KestrinChoiceStepProps} from './KestrinAnswerStep';

/** Step 7: forefoot additions. */
export function KestrinForefootAdditionsStep(props: KestrinChoiceStepProps) {
  return (
    <KestrinAnswerStep
      {...props}
      titleKey="kestrin.forefootAdditions.title"
      fields={FOREFOOT_ADDITIONS_FIELDS}
    />
  );
}
