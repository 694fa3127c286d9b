import type {ReactElement, ReactNode} from 'react';

import {LabFormStepPage} from '@/forms/labForm/LabFormStepPage';

import {SelvaneFormHeader} from './SelvaneFormHeader';

export interface SelvaneStepPageProps {
  /** The header's id. Default "selvane-header". */
  headerTestID?: string;
  /** The step's title, already translated. */
  title: string;
  /** The header's back arrow. */
  onBack: () => void;
  /** The stepper's jump, for the header's sheet. */
  goToStep: (step: number) => void;
  /** The stepper's progress bar. */
  indicator: ReactElement;
  /** Continue ("selvane-continue"); without it the page has no footer. */
  onContinue?: () => void;
  /** The step's fields. Without `onContinue` they fill the page instead of scrolling. */
  children?: ReactNode;
}

/** One step of the Selvane form: the shared step page under the form's own header. */
export function SelvaneStepPage({
  headerTestID,
  title,
  onBack,
  goToStep,
  ...page
}: SelvaneStepPageProps) {
  return (
    <LabFormStepPage
      header={
        <SelvaneFormHeader
          testID={headerTestID}
          title={title}
          onBack={onBack}
          goToStep={goToStep}
        />
      }
      continueTestID="selvane-continue"
      {...page}
    />
  );
}
