import type {ReactElement, ReactNode} from 'react';

import {LabFormStepPage} from '@/forms/labForm/LabFormStepPage';

import {TarvikFormHeader} from './TarvikFormHeader';

export interface TarvikStepPageProps {
  /** The header's id. Default "select-form-header" (the upload step passes its own). */
  headerTestID?: string;
  /** The step's title, already translated. */
  title: string;
  /** The header's back arrow. */
  onBack: () => void;
  /** The stepper's jump, for the header's sheet. */
  goToStep: (step: number) => void;
  /** The stepper's progress bar. */
  indicator: ReactElement;
  /** Continue ("tarvik-continue"); without it the page has no footer. */
  onContinue?: () => void;
  /** The step's fields. Without `onContinue` they fill the page instead of scrolling. */
  children?: ReactNode;
}

/** One step of the Tarvik form: the shared step page under the form's own header. */
export function TarvikStepPage({
  headerTestID = 'select-form-header',
  title,
  onBack,
  goToStep,
  ...page
}: TarvikStepPageProps) {
  return (
    <LabFormStepPage
      header={
        <TarvikFormHeader testID={headerTestID} title={title} onBack={onBack} goToStep={goToStep} />
      }
      continueTestID="tarvik-continue"
      {...page}
    />
  );
}
