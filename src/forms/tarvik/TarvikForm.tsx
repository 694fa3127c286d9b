import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';

import type {ScreenProps} from '@/navigation/types';
import {Container, StatusBar, Stepper, type StepperContentArgs} from '@/ui';
import {Colors} from '@/ui/theme';

import {TarvikAccommodationsStep} from './components/TarvikAccommodationsStep';
import {TarvikDeviceSelectionStep} from './components/TarvikDeviceSelectionStep';
import {TarvikDocumentUploadStep} from './components/TarvikDocumentUploadStep';
import {TarvikModificationsStep} from './components/TarvikModificationsStep';
import {TarvikPatientInformationStep} from './components/TarvikPatientInformationStep';
import {TARVIK_SCHEMA, TARVIK_STEPS, TARVIK_UPLOAD_STEP} from './tarvikSchema';
import {useTarvikForm} from './useTarvikForm';

/**
 * "TarvikForm": the Tarvik laboratory's five-step prescription form for the open order, one
 * prescription at a time; the last step stores the files and submits the order.
 */
export function TarvikForm({route}: ScreenProps<'TarvikForm'>) {
  const form = useTarvikForm(route.params);

  const drawStep = (args: StepperContentArgs): ReactNode => {
    const step = {
      ...args,
      prescription: form.prescription,
      prescriptionDate: form.prescriptionDate,
      prescriptionIndex: form.prescriptionIndex,
    };
    if (args.step === 1) return <TarvikPatientInformationStep {...step} />;
    if (args.step === 2) return <TarvikDeviceSelectionStep {...step} />;
    if (args.step === 3) return <TarvikModificationsStep {...step} />;
    if (args.step === 4) return <TarvikAccommodationsStep {...step} />;
    if (args.step === TARVIK_UPLOAD_STEP) {
      return <TarvikDocumentUploadStep {...step} onComplete={form.submit} />;
    }
    return null;
  };

  return (
    <Container flex={1} style={styles.page} testID="tarvik-form">
      <StatusBar />
      {form.hasPrescriptions ? (
        <Stepper
          key={form.stepperKey}
          testID="tarvik-stepper"
          steps={TARVIK_STEPS}
          schema={TARVIK_SCHEMA}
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
