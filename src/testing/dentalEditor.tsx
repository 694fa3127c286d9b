// The dental form opened on step 3 over one stored prescription, as the app shows it.
import {screen, within} from '@testing-library/react-native';

import {openMiravoForm} from './miravoForm';
import type {TestStore} from './render';

type Row = Record<string, unknown>;

export const DENTAL_ORDER: Row = {
  order_id: 50440,
  doctor_id: 101,
  address_id: 1091,
  form_type: 130,
};

/** Opens the form with `prescription` (its first indication on step 3) for a user of `userType`. */
export function openEditor(prescription: Row, {userType = 5} = {}): Promise<TestStore> {
  return openMiravoForm({
    params: {prescriptions: [prescription]},
    order: DENTAL_ORDER,
    user: {user_id: 101, user_type: userType},
    tasks: [],
  });
}

/** The title of the step on screen. */
export const stepTitle = (): unknown =>
  within(screen.getByTestId('miravo-stepper')).getByTestId(/header-title$/).props.children;

/** The stored indication at `index` of the draft. */
export function storedIndication(testStore: TestStore, index = 0): Row {
  const list: unknown = testStore.store.getState().miravo.prescription?.indications;
  return (Array.isArray(list) && list[index]) || {};
}
