import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';

import type {ScreenProps} from '@/navigation/types';
import {Container, StatusBar, Stepper, type StepperContentArgs} from '@/ui';
import {Colors} from '@/ui/theme';

import {indicationEditorFor} from './components/indicationEditors';
import {MiravoDocumentUploadStep} from './components/MiravoDocumentUploadStep';
import {MiravoPatientInformationStep} from './components/MiravoPatientInformationStep';
import {MiravoRequiredDateStep} from './components/MiravoRequiredDateStep';
import {MiravoReviewStep} from './components/MiravoReviewStep';
import {MiravoSelectCategoryStep} from './components/MiravoSelectCategoryStep';
import {
  CATEGORY_STEP,
  INDICATION_STEP,
  MIRAVO_STEPS,
  PATIENT_STEP,
  REQUIRED_DATE_STEP,
  REVIEW_STEP,
  UPLOAD_STEP,
} from './miravoSchema';
import type {MiravoStepProps} from './miravoTypes';
import {ChooseCategoryAgainContext} from './shared/chooseCategoryAgain';
import {useMiravoForm} from './useMiravoForm';

/**
 * "DentalMiravoForm": the Miravo laboratory's six-step dental prescription of the open order,
 * one indication at a time; the upload step saves the order, the review submits it.
 */
export function MiravoForm({route}: ScreenProps<'DentalMiravoForm'>) {
  const form = useMiravoForm(route.params);
  const {prescription} = form;

  const drawStep = (args: StepperContentArgs): ReactNode => {
    if (!prescription) return null;
    const step: MiravoStepProps = {
      ...args,
      prescription,
      prescriptionDate: form.prescriptionDate,
      indicationIndex: form.indicationIndex,
    };
    switch (args.step) {
      case PATIENT_STEP:
        return <MiravoPatientInformationStep {...step} />;
      case CATEGORY_STEP:
        return <MiravoSelectCategoryStep {...step} onComplete={form.onComplete} />;
      case INDICATION_STEP: {
        const Editor = indicationEditorFor(form.category);
        return Editor ? <Editor {...step} /> : null;
      }
      case REQUIRED_DATE_STEP:
        return <MiravoRequiredDateStep {...step} />;
      case UPLOAD_STEP:
        return (
          <MiravoDocumentUploadStep
            {...step}
            onComplete={form.onComplete}
            isAttachment={form.isAttachment}
          />
        );
      case REVIEW_STEP:
        return <MiravoReviewStep {...step} onComplete={form.onComplete} />;
      default:
        return null;
    }
  };

  return (
    <Container flex={1} style={styles.page} testID="miravo-form">
      <StatusBar />
      {prescription ? (
        <ChooseCategoryAgainContext value={form.chooseCategoryAgain}>
          <Stepper
            key={form.stepperKey}
            testID="miravo-stepper"
            steps={MIRAVO_STEPS}
            schema={form.schema}
            initialStep={form.initialStep}
            content={drawStep}
          />
        </ChooseCategoryAgainContext>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: Colors.white},
});
