import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';

import {Container, StatusBar, Stepper, type StepperContentArgs} from '@/ui';
import type {StepSchema} from '@/ui/stepperRules';
import {Colors} from '@/ui/theme';

import {LabFormSpecContext, type LabFormSpec} from './labFormSpec';

export interface LabFormScreenProps {
  /** The form's table, read by the header and step pages inside. */
  spec: LabFormSpec;
  /** The stepper is drawn only once the draft holds something to edit. */
  isOpen: boolean;
  /** A new key gives a fresh stepper (another prescription, a deletion, a new opening). */
  stepperKey: string | number;
  steps: number;
  schema: readonly StepSchema[];
  initialStep: number;
  /** Draws the page of a step. */
  drawStep: (args: StepperContentArgs) => ReactNode;
}

/**
 * The screen of a laboratory form ("<idPrefix>-form"): the status bar and, once open, the
 * form's stepper ("<idPrefix>-stepper"), with the form's table handed to every part inside.
 */
export function LabFormScreen({
  spec,
  isOpen,
  stepperKey,
  steps,
  schema,
  initialStep,
  drawStep,
}: LabFormScreenProps) {
  return (
    <LabFormSpecContext value={spec}>
      <Container flex={1} style={styles.page} testID={`${spec.idPrefix}-form`}>
        <StatusBar />
        {isOpen ? (
          <Stepper
            key={stepperKey}
            testID={`${spec.idPrefix}-stepper`}
            steps={steps}
            schema={schema}
            initialStep={initialStep}
            content={drawStep}
          />
        ) : null}
      </Container>
    </LabFormSpecContext>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: Colors.white},
});
