import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';

import type {ScreenProps} from '@/navigation/types';
import {Container, StatusBar, Stepper, type StepperContentArgs} from '@/ui';
import {Colors} from '@/ui/theme';

import {SelvaneAdditionalInformationStep} from './components/SelvaneAdditionalInformationStep';
import {SelvaneDocumentUploadStep} from './components/SelvaneDocumentUploadStep';
import {SelvaneOrthoticsSpecificationStep} from './components/SelvaneOrthoticsSpecificationStep';
import {SelvanePatientInformationStep} from './components/SelvanePatientInformationStep';
import {SelvaneSupportReleaseStep} from './components/SelvaneSupportReleaseStep';
import {SELVANE_SCHEMA, SELVANE_STEPS, SELVANE_UPLOAD_STEP} from './selvaneSchema';
import {useSelvaneForm} from './useSelvaneForm';

/**
 * "SelvaneForm": the Selvane laboratory's six-step prescription form for the open order, one
 * prescription at a time, with a support and release step for each foot; the last step stores
 * the files and submits the order.
 */
export function SelvaneForm({route}: ScreenProps<'SelvaneForm'>) {
  const form = useSelvaneForm(route.params);

  const drawStep = (args: StepperContentArgs): ReactNode => {
    const step = {
      ...args,
      prescription: form.prescription,
      prescriptionDate: form.prescriptionDate,
      prescriptionIndex: form.prescriptionIndex,
      store: form.store,
    };
    if (args.step === 1) return <SelvanePatientInformationStep {...step} onLeave={form.leave} />;
    if (args.step === 2) return <SelvaneOrthoticsSpecificationStep {...step} />;
    // Two keys: the feet are separate instances, so nothing held by one carries to the other.
    if (args.step === 3) return <SelvaneSupportReleaseStep key="left" {...step} isLeft />;
    if (args.step === 4) return <SelvaneSupportReleaseStep key="right" {...step} isLeft={false} />;
    if (args.step === 5) return <SelvaneAdditionalInformationStep {...step} />;
    if (args.step === SELVANE_UPLOAD_STEP) {
      return <SelvaneDocumentUploadStep {...step} onComplete={form.submit} />;
    }
    return null;
  };

  return (
    <Container flex={1} style={styles.page} testID="selvane-form">
      <StatusBar />
      {form.hasPrescriptions ? (
        <Stepper
          key={form.stepperKey}
          testID="selvane-stepper"
          steps={SELVANE_STEPS}
          schema={SELVANE_SCHEMA}
          initialStep={form.initialStep}
          content={drawStep}
        />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: Colors.white},
});
