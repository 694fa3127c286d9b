import {useCallback, useMemo, useState} from 'react';
import {useWatch} from 'react-hook-form';
import {useDispatch} from 'react-redux';

import {fieldStarts} from '@/forms/labForm/fieldRows';
import {LabFormFields} from '@/forms/labForm/LabFormFields';

import {waxUpFields} from '../archIndicationFields';
import {showsWaxUpPreset} from '../archIndicationOptions';
import {archesOf, archFlags, teethOfArches, type Arch} from '../archSelection';
import {indicationAt} from '../indicationAt';
import {indicationStoreAction} from '../indicationMerge';
import type {IndicationEditorProps} from '../miravoTypes';
import {IndicationEditorPage} from '../shared/IndicationEditorPage';
import {ArchSegment} from './ArchSegment';
import {TeethIndicator} from './TeethIndicator';

/**
 * Step 3 for a diagnostic wax-up: the arches (shown on the chart), the type of work, the preset
 * of a wax-up and notes. Continue stores the indication, keeping stored fields that are not
 * shown (a preset after a switch to "Mounting"), and moves on to the required date.
 */
export function DiagnosticWaxUpEditor(editor: IndicationEditorProps) {
  const {prescription, indicationIndex, control, goNext} = editor;
  const dispatch = useDispatch();
  const stored = useMemo(
    () => indicationAt(prescription, indicationIndex),
    [prescription, indicationIndex],
  );
  const [arches, setArches] = useState<Arch[]>(() => archesOf(stored));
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
        dispatch(indicationStoreAction(prescription, indicationIndex, acc, archFlags(arches))),
      ),
    [goNext, dispatch, indicationIndex, prescription, arches],
  );

  return (
    <IndicationEditorPage editor={editor} onContinue={onContinue}>
      <TeethIndicator testID="miravo-diagnostic-teeth-indicator" selected={teethOfArches(arches)} />
      <ArchSegment value={arches} onChange={setArches} />
      <LabFormFields
        control={control}
        fields={fields}
        starts={fieldStarts(fields, prescription)}
        shown={{preset: showsWaxUpPreset(typeOfWork)}}
      />
    </IndicationEditorPage>
  );
}
