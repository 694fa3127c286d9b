import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';

import type {ScreenProps} from '@/navigation/types';
import {Container, StatusBar, Stepper, type StepperContentArgs} from '@/ui';
import {Colors} from '@/ui/theme';

import {KestrinDocumentUploadStep} from './components/KestrinDocumentUploadStep';
import {KestrinOrthoticsSpecificationStep} from './components/KestrinOrthoticsSpecificationStep';
import {KestrinPostingStep} from './components/KestrinPostingStep';
import {KestrinCastModificationStep} from './components/KestrinCastModificationStep';
import {KestrinShellModificationStep} from './components/KestrinShellModificationStep';
import {KestrinForefootAdditionsStep} from './components/KestrinForefootAdditionsStep';
import {KestrinRearfootAdditionsStep} from './components/KestrinRearfootAdditionsStep';
import {KestrinTopCoverStep} from './components/KestrinTopCoverStep';
import {KestrinSpecialInstructionStep} from './components/KestrinSpecialInstructionStep';
import {KestrinOrderInformationStep} from './components/KestrinOrderInformationStep';
import {KestrinPatientInformationStep} from './components/KestrinPatientInformationStep';
import {KESTRIN_SCHEMA, KESTRIN_STEPS, KESTRIN_UPLOAD_STEP} from './kestrinSchema';
import {useKestrinForm} from './useKestrinForm';

/**
 * "kestrinForm": the Kestrin laboratory's eleven-step prescription form for the open order, one
 * prescription at a time; the last step stores the files and submits the order.
 */
export function KestrinForm({route}: ScreenProps<'kestrinForm'>) {
  const form = useKestrinForm(route.params);

  const drawStep = (args: StepperContentArgs): ReactNode => {
    const step = {
      ...args,
      prescription: form.prescription,
      prescriptionDate: form.prescriptionDate,
      prescriptionIndex: form.prescriptionIndex,
    };
    if (args.step === 1) {
      return <KestrinOrderInformationStep {...step} store={form.store} onLeave={form.leave} />;
    }
    if (args.step === 2) return <KestrinPatientInformationStep {...step} store={form.store} />;
    if (args.step === 3) return <KestrinOrthoticsSpecificationStep {...step} store={form.store} />;
    if (args.step === 4) return <KestrinPostingStep {...step} store={form.store} />;
    if (args.step === 5) return <KestrinCastModificationStep {...step} store={form.store} />;
    if (args.step === 6) return <KestrinShellModificationStep {...step} store={form.store} />;
    if (args.step === 7) return <KestrinForefootAdditionsStep {...step} store={form.store} />;
    if (args.step === 8) return <KestrinRearfootAdditionsStep {...step} store={form.store} />;
    if (args.step === 9) return <KestrinTopCoverStep {...step} store={form.store} />;
    if (args.step === 10) return <KestrinSpecialInstructionStep {...step} store={form.store} />;
    if (args.step === KESTRIN_UPLOAD_STEP) {
      return (
        <KestrinDocumentUploadStep
          {...step}
          onComplete={scanObj => void form.submit(scanObj)}
          isUploadingFiles={form.isUploadingPlantarView}
        />
      );
    }
    return null;
  };

  return (
    <Container flex={1} style={styles.page} testID="kestrin-form">
      <StatusBar />
      {form.hasPrescriptions ? (
        <Stepper
          key={form.stepperKey}
          testID="kestrin-stepper"
          steps={KESTRIN_STEPS}
          schema={KESTRIN_SCHEMA}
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
