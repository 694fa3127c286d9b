/*
 * Hands the top cover title and fields to KestrinAnswerStep, which seeds and stores the choices.
 */
import {TOP_COVER_FIELDS} from '../kestrinStepFields';
import {KestrinAnswerStep, type KestrinChoiceStepProps} from './KestrinAnswerStep';

/** Step 9: top cover. */
export function KestrinTopCoverStep(props: KestrinChoiceStepProps) {
  return (
    <KestrinAnswerStep {...props} titleKey="kestrin.topCover.title" fields={TOP_COVER_FIELDS} />
  );
}
