import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';

import {Container} from '@/ui/layout/Container';
import {StatusBar} from '@/ui/layout/StatusBar';
import {Stepper, type StepperContentArgs} from '@/ui/sections/Stepper';
import type {StepSchema} from '@/ui/sections/stepperRules';
import {Colors} from '@/ui/theme';

import {LabFormTableContext, type LabFormTable} from './labFormTable';

export interface LabFormScreenProps {
  /** The form's table, read by the header and step pages inside. */
  table: LabFormTable;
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
  table,
  isOpen,
  stepperKey,
  steps,
  schema,
  initialStep,
  drawStep,
}: LabFormScreenProps) {
  return (
    <LabFormTableContext value={table}>
      <Container flex={1} style={styles.page} testID={`${table.idPrefix}-form`}>
        <StatusBar />
        {isOpen ? (
          <Stepper
            key={stepperKey}
            testID={`${table.idPrefix}-stepper`}
            steps={steps}
            schema={schema}
            initialStep={initialStep}
            content={drawStep}
          />
        ) : null}
      </Container>
    </LabFormTableContext>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: Colors.white},
});
