import type {LabFormParams} from '@/navigation/types';

import {LabFormScreen} from './LabFormScreen';
import type {OrthoticsFormTable} from './labFormTable';
import {useOrthoticsForm} from './useOrthoticsForm';

export interface OrthoticsFormProps {
  /** The form's table. */
  table: OrthoticsFormTable;
  /** The route's parameters. */
  params: LabFormParams | undefined;
}

/**
 * An orthotics laboratory's prescription form for the open order, one prescription at a time,
 * drawn from the form's table; the last step stores the files and submits the order.
 */
export function OrthoticsForm({table, params}: OrthoticsFormProps) {
  const {isOpen, stepperKey, initialStep, page} = useOrthoticsForm(table, params);
  return (
    <LabFormScreen
      table={table}
      isOpen={isOpen}
      stepperKey={stepperKey}
      steps={table.schema.length}
      schema={table.schema}
      initialStep={initialStep}
      drawStep={args => table.pages[args.step]?.({...args, ...page}) ?? null}
    />
  );
}
