/*
 * Passes the shell modification title and fields to KestrinAnswerStep, which resets them from the
 * stored prescription and stores the answers.
 */
import {SHELL_MODIFICATION_FIELDS} from '../kestrinStepFields';
import {KestrinAnswerStep, type KestrinChoiceStepProps} from './KestrinAnswerStep';

/** Step 6: shell modification. */
export function KestrinShellModificationStep(props: KestrinChoiceStepProps) {
  return (
    <KestrinAnswerStep
      {...props}
      titleKey="kestrin.shellModification.title"
      fields={SHELL_MODIFICATION_FIELDS}
    />
  );
}
