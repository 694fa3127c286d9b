/*
 * Draws one stepper form for two routes, with the specialty deciding how many steps it has.
 * usePhotoForm supplies the draft, the steps, the validation schema and the submit action;
 * drawStep picks the page for the current step and hands it the draft along with the stepper's own
 * arguments. The last page calls submit when its upload is complete. Until there is a draft, just
 * the status bar is drawn.
 */
import type {FieldValues} from 'react-hook-form';
import {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';

import type {Specialty} from '@/core/config';
import {LabFormTableContext} from '@/forms/labForm/labFormTable';
import type {ScreenProps} from '@/navigation/types';
import {StatusBar} from '@/ui/layout/StatusBar';
import {Stepper, type StepperContentArgs} from '@/ui/sections/Stepper';

import {PhotoDocumentUploadStep} from './components/PhotoDocumentUploadStep';
import {PhotoPatientPrescriptionStep} from './components/PhotoPatientPrescriptionStep';
import {PhotoRequiredDateStep} from './components/PhotoRequiredDateStep';
import {photoFormTable} from './labFormTable';
import {usePhotoForm} from './usePhotoForm';

export type PhotoFormProps = {specialty: Specialty} & ScreenProps<
  'DentalPhotoForm' | 'Ortho Photo'
>;

/**
 * The photo order form, under "DentalPhotoForm" (three steps) and "Ortho Photo" (two): the
 * patient and prescription, the dental required date, then the files.
 */
export function PhotoForm({specialty, route, navigation}: PhotoFormProps) {
  const {draft, isDental, steps, schema, initialStep, stepperKey, submit} = usePhotoForm(
    specialty,
    route.params,
  );
  // Memoised so the context value stays the same object between renders and its readers are not
  // redrawn needlessly.
  const table = useMemo(() => photoFormTable(specialty), [specialty]);

  const drawStep = ({step, ...args}: StepperContentArgs<FieldValues>) => {
    if (!draft) return null;
    const page = {...args, order: draft, isDentalSpecialty: isDental};
    if (step === 1) return <PhotoPatientPrescriptionStep {...page} onLeave={navigation.goBack} />;
    // Step 2 is the date page for dental alone; orthopaedic step 2 and dental step 3 both fall
    // through to the upload page.
    if (step === 2 && isDental) return <PhotoRequiredDateStep {...page} />;
    return <PhotoDocumentUploadStep {...page} onComplete={submit} />;
  };

  // A new stepperKey remounts the Stepper, dropping its state and starting over at initialStep.
  return (
    <LabFormTableContext value={table}>
      <View style={styles.root} testID="photo-form">
        <StatusBar />
        {draft && (
          <Stepper
            key={stepperKey}
            testID="photo-stepper"
            steps={steps}
            schema={schema}
            initialStep={initialStep}
            content={drawStep}
          />
        )}
      </View>
    </LabFormTableContext>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
});
