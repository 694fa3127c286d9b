/*
 * Draws a two-step wizard and picks the body for the current step: patient data on step 1, files
 * otherwise. One hook supplies the order data and the actions, while the stepper hands each body
 * its form controls and indicator.
 */
import type {ScreenProps} from '@/navigation/types';
import {Stepper} from '@/ui/sections/Stepper';

import {QuickSavePatientStep} from './components/QuickSavePatientStep';
import {QuickSaveUploadStep} from './components/QuickSaveUploadStep';
import {QUICK_SAVE_STEPS} from './quickSaveSchema';
import {useQuickSave} from './useQuickSave';

/** "QuickSave": saves the generated order with a patient and files, without a prescription. */
export function QuickSaveScreen({navigation}: ScreenProps<'QuickSave'>) {
  // Called above the stepper, so the leaving guard and the request state outlive a change of step.
  const quickSave = useQuickSave(navigation);

  return (
    <Stepper
      testID="quick-save"
      steps={2}
      schema={QUICK_SAVE_STEPS}
      content={step =>
        step.step === 1 ? (
          <QuickSavePatientStep
            step={step}
            labForms={quickSave.labForms}
            labFormList={quickSave.labFormList}
            onBack={quickSave.leave}
            onPrescribeNow={quickSave.prescribeNow}
          />
        ) : (
          <QuickSaveUploadStep
            step={step}
            orderId={quickSave.orderId}
            scanSlots={quickSave.scanSlots}
            isSaving={quickSave.isSaving}
            onComplete={quickSave.complete}
          />
        )
      }
    />
  );
}
