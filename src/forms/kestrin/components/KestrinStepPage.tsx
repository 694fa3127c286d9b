import type {ReactElement, ReactNode} from 'react';

import {LabFormStepPage} from '@/forms/labForm/LabFormStepPage';

import {KestrinFormHeader} from './KestrinFormHeader';

export interface KestrinStepPageProps {
  /** The step's title, already translated. */
  title: string;
  /** The header's back arrow. */
  onBack: () => void;
  /** The stepper's jump, for the header's sheet. */
  goToStep: (step: number) => void;
  /** The stepper's progress bar. */
  indicator: ReactElement;
  /** Continue ("kestrin-continue"); without it the page has no footer. */
  onContinue?: () => void;
  /** The step's fields. Without `onContinue` they fill the page instead of scrolling. */
  children?: ReactNode;
}

/** One step of the Kestrin form: the shared step page under the form's own header. */
export function KestrinStepPage({title, onBack, goToStep, ...page}: KestrinStepPageProps) {
  return (
    <LabFormStepPage
      header={
        <KestrinFormHeader
          testID="select-form-header"
          title={title}
          onBack={onBack}
          goToStep={goToStep}
        />
      }
      continueTestID="kestrin-continue"
      {...page}
    />
  );
}
