import type {ReactElement, ReactNode} from 'react';

import {LabFormStepPage} from '@/forms/labForm/LabFormStepPage';

import {MiravoFormHeader} from './MiravoFormHeader';

export interface MiravoStepPageProps {
  /** The header's id. Default "miravo-header". */
  headerTestID?: string;
  /** The step's title, already translated. */
  title: string;
  /** The header's back arrow. */
  onBack: () => void;
  /** The stepper's jump, for the header's sheet. */
  goToStep: (step: number) => void;
  /** The stepper's progress bar. */
  indicator: ReactElement;
  /** Continue ("miravo-continue"); without it the page has no footer. */
  onContinue?: () => void;
  /** Continue is busy (and can't be pressed) while the step's request runs. */
  isContinuing?: boolean;
  /** The step's fields. Without `onContinue` they fill the page instead of scrolling. */
  children?: ReactNode;
}

/** One step of the dental form: the shared step page under the form's own header. */
export function MiravoStepPage({
  headerTestID,
  title,
  onBack,
  goToStep,
  ...page
}: MiravoStepPageProps) {
  return (
    <LabFormStepPage
      header={
        <MiravoFormHeader testID={headerTestID} title={title} onBack={onBack} goToStep={goToStep} />
      }
      continueTestID="miravo-continue"
      {...page}
    />
  );
}
