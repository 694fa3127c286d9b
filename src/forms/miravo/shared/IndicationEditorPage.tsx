import {useMemo, type ReactNode} from 'react';

import {LabFormStepPage} from '@/forms/labForm/LabFormStepPage';
import {useTranslation} from '@/services';

import {indicationAt} from '../indicationAt';
import type {IndicationEditorProps} from '../miravoTypes';
import {useIndicationBack} from './useIndicationBack';

export interface IndicationEditorPageProps {
  /** The editor's own props: the draft, the active indication and the stepper's arguments. */
  editor: IndicationEditorProps;
  /** The editor's Continue. */
  onContinue: () => void;
  /** Continue is busy while the editor's files upload. */
  isContinuing?: boolean;
  /** The editor's chart and fields. */
  children?: ReactNode;
}

/**
 * The page of a step-3 editor: "Indication <n>" over the form's header, whose back arrow drops
 * the indication (asking first when it holds answers), the progress bar and Continue.
 */
export function IndicationEditorPage({
  editor,
  onContinue,
  isContinuing,
  children,
}: IndicationEditorPageProps) {
  const {translate: t} = useTranslation();
  const {prescription, indicationIndex, goPrevious, goToStep, indicator} = editor;
  const stored = useMemo(
    () => indicationAt(prescription, indicationIndex),
    [prescription, indicationIndex],
  );
  const onBack = useIndicationBack(stored, indicationIndex, goPrevious);
  return (
    <LabFormStepPage
      title={t('miravo.indication.index', {index: String(indicationIndex + 1)})}
      onBack={onBack}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={onContinue}
      isContinuing={isContinuing}
    >
      {children}
    </LabFormStepPage>
  );
}
