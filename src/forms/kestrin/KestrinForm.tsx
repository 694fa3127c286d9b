import {OrthoticsForm} from '@/forms/labForm/OrthoticsForm';
import type {ScreenProps} from '@/navigation/types';

import {KESTRIN_FORM} from './labFormTable';

/**
 * "kestrinForm": the Kestrin laboratory's eleven-step prescription form for the open order, one
 * prescription at a time; the last step stores the files and submits the order.
 */
export function KestrinForm({route}: ScreenProps<'kestrinForm'>) {
  return <OrthoticsForm table={KESTRIN_FORM} params={route.params} />;
}
