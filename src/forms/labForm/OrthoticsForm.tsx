import type {LabFormParams} from '@/navigation/types';

import {LabFormScreen} from './LabFormScreen';
import type {OrthoticsFormSpec} from './labFormSpec';
import {useOrthoticsForm} from './useOrthoticsForm';

export interface OrthoticsFormProps {
  /** The form's table. */
  spec: OrthoticsFormSpec;
  /** The route's parameters. */
  params: LabFormParams | undefined;
}

/**
 * An orthotics laboratory's prescription form for the open order, one prescription at a time,
 * drawn from the form's table; the last step stores the files and submits the order.
 */
export function OrthoticsForm({spec, params}: OrthoticsFormProps) {
  const {isOpen, stepperKey, initialStep, page} = useOrthoticsForm(spec, params);
  return (
    <LabFormScreen
      spec={spec}
      isOpen={isOpen}
      stepperKey={stepperKey}
      steps={spec.schema.length}
      schema={spec.schema}
      initialStep={initialStep}
      drawStep={args => spec.pages[args.step]?.({...args, ...page}) ?? null}
    />
  );
}
