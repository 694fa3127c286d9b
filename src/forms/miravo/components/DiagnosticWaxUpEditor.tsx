import {useCallback, useMemo, useState} from 'react';
import {useWatch} from 'react-hook-form';
import {useDispatch} from 'react-redux';

import {fieldStarts} from '@/forms/labForm/fieldRows';
import {LabFormFields} from '@/forms/labForm/LabFormFields';
import {useTranslation} from '@/services';
import {updatePrescription} from '@/store/miravo';

import {waxUpFields} from '../archIndicationFields';
import {showsWaxUpPreset} from '../archIndicationOptions';
import {archesOf, archFlags, teethOfArches, type Arch} from '../archSelection';
import {indicationAt} from '../indicationAt';
import {mergeIndication, shownIndication} from '../indicationMerge';
import type {IndicationEditorProps} from '../miravoTypes';
import {useIndicationBack} from '../shared/useIndicationBack';
import {ArchSegment} from './ArchSegment';
import {MiravoStepPage} from './MiravoStepPage';
import {TeethIndicator} from './TeethIndicator';

/**
 * Step 3 for a diagnostic wax-up: the arches (shown on the chart), the type of work, the preset
 * of a wax-up and notes. Continue stores the indication, keeping stored fields that are not
 * shown (a preset after a switch to "Mounting"), and moves on to the required date.
 */
export function DiagnosticWaxUpEditor({
  prescription,
  indicationIndex,
  control,
  goNext,
  goPrevious,
  goToStep,
  indicator,
}: IndicationEditorProps) {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  const stored = useMemo(
    () => indicationAt(prescription, indicationIndex),
    [prescription, indicationIndex],
  );
  const [arches, setArches] = useState<Arch[]>(() => archesOf(stored));
  const onBack = useIndicationBack(stored, indicationIndex, goPrevious);
  const field = (key: string) => `prescription.indications.${indicationIndex}.${key}`;
  const typeOfWork = useWatch({
    control,
    name: field('type_of_work'),
    defaultValue: stored.type_of_work,
  });

  const fields = waxUpFields(indicationIndex);

  const onContinue = useCallback(
    () =>
      goNext(acc =>
        dispatch(
          updatePrescription({
            index: indicationIndex,
            prescription: mergeIndication(prescription, indicationIndex, {
              ...shownIndication(acc, indicationIndex),
              ...archFlags(arches),
            }),
          }),
        ),
      ),
    [goNext, dispatch, indicationIndex, prescription, arches],
  );

  return (
    <MiravoStepPage
      title={t('miravo.indication.index', {index: String(indicationIndex + 1)})}
      onBack={onBack}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={onContinue}
    >
      <TeethIndicator testID="miravo-diagnostic-teeth-indicator" selected={teethOfArches(arches)} />
      <ArchSegment value={arches} onChange={setArches} />
      <LabFormFields
        control={control}
        fields={fields}
        starts={fieldStarts(fields, prescription)}
        shown={{preset: showsWaxUpPreset(typeOfWork)}}
      />
    </MiravoStepPage>
  );
}
