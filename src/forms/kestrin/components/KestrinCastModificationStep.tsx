/*
 * Draws the cast modification step by handing KestrinAnswerStep a fixed title key and field list;
 * starting values and storing happen there.
 */
import {CAST_MODIFICATION_FIELDS} from '../kestrinStepFields';
import {KestrinAnswerStep, type KestrinChoiceStepProps} from './KestrinAnswerStep';

/** Step 5: cast modification. */
export function KestrinCastModificationStep(props: KestrinChoiceStepProps) {
  // The title and fields follow the spread, so incoming props cannot replace them.
  return (
    <KestrinAnswerStep
      {...props}
      titleKey="kestrin.castModification.title"
      fields={CAST_MODIFICATION_FIELDS}
    />
  );
}
