/*
 * Gives KestrinAnswerStep the posting title and fields; the shared step seeds and stores the
 * answers.
 */
import {POSTING_FIELDS} from '../kestrinStepFields';
import {KestrinAnswerStep, type KestrinChoiceStepProps} from './KestrinAnswerStep';

/** Step 4: posting. */
export function KestrinPostingStep(props: KestrinChoiceStepProps) {
  return <KestrinAnswerStep {...props} titleKey="kestrin.posting.title" fields={POSTING_FIELDS} />;
}
