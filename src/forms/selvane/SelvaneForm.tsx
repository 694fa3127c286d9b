import {OrthoticsForm} from '@/forms/labForm/OrthoticsForm';
import type {ScreenProps} from '@/navigation/types';

import {SELVANE_FORM} from './labFormTable';

/**
 * "SelvaneForm": the Selvane laboratory's six-step prescription form for the open order, one
 * prescription at a time, with a support and release step for each foot; the last step stores
 * the files and submits the order.
 */
export function SelvaneForm({route}: ScreenProps<'SelvaneForm'>) {
  return <OrthoticsForm table={SELVANE_FORM} params={route.params} />;
}
