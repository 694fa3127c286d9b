/*
 * Connects the dental form's hook to the shared laboratory form screen. The hook turns the route
 * params into the prescription, the active indication and the stepper's settings; the screen runs
 * the steps and calls back here to draw the page of the current one. The context surrounds the
 * whole screen, so a page can reach `chooseCategoryAgain` without having it passed down.
 */
import {LabFormScreen} from '@/forms/labForm/LabFormScreen';
import type {ScreenProps} from '@/navigation/types';

import {MIRAVO_FORM} from './labFormTable';
import {MIRAVO_STEPS} from './miravoSchema';
import {ChooseCategoryAgainContext} from './shared/chooseCategoryAgain';
import {useMiravoForm} from './useMiravoForm';

/**
 * "DentalMiravoForm": the Miravo laboratory's six-step dental prescription of the open order,
 * one indication at a time; the upload step saves the order, the review submits it.
 */
export function MiravoForm({route}: ScreenProps<'DentalMiravoForm'>) {
  const form = useMiravoForm(route.params);
  const {prescription} = form;

  // A step draws nothing when there is no prescription or when the table has no page for its
  // number. The stepper's own arguments are spread first, so the form's values win if a name
  // occurs in both.
  return (
    <ChooseCategoryAgainContext value={form.chooseCategoryAgain}>
      <LabFormScreen
        table={MIRAVO_FORM}
        isOpen={prescription !== undefined && prescription !== null}
        stepperKey={form.stepperKey}
        steps={MIRAVO_STEPS}
        schema={form.schema}
        initialStep={form.initialStep}
        drawStep={args =>
          prescription
            ? (MIRAVO_FORM.pages[args.step]?.({
                ...args,
                prescription,
                prescriptionDate: form.prescriptionDate,
                indicationIndex: form.indicationIndex,
                category: form.category,
                onComplete: form.onComplete,
                isAttachment: form.isAttachment,
              }) ?? null)
            : null
        }
      />
    </ChooseCategoryAgainContext>
  );
}
