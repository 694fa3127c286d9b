import {OrthoticsForm} from '@/forms/labForm/OrthoticsForm';
import type {ScreenProps} from '@/navigation/types';

import {TARVIK_FORM} from './labFormTable';

/**
 * "TarvikForm": the Tarvik laboratory's five-step prescription form for the open order, one
 * prescription at a time; the last step stores the files and submits the order.
 */
export function TarvikForm({route}: ScreenProps<'TarvikForm'>) {
  return <OrthoticsForm table={TARVIK_FORM} params={route.params} />;
}
