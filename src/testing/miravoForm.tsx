// Opening the dental form in a test: signed in, the order fetched, the form on its route.
import {act, fireEvent, screen, within} from '@testing-library/react-native';

import type {LabFormParams} from '@/navigation/types';
import {orderWatcher} from '@/store/order';
import {makeUser} from '@/testing/fixtures';
import {press, type} from '@/testing/interactions';
import {openLabForm} from '@/testing/labForm';
import type {StoreSeed, TestStore} from '@/testing/render';

type Row = Record<string, unknown>;

/** A dental order of the stand-in's clinician (user 109). */
export const DENTAL_ORDER: Row = Object.freeze({
  order_id: 50380,
  doctor_id: 109,
  address_id: 1091,
  form_type: 130,
  common_form_type_id: 130,
  user_role: 3,
  clinic_name: 'Harbour Dental',
});

/** A prescription of the given categories, each with a type of work. */
export const prescriptionOf = (...categories: string[]): Row => ({
  patient: {first_name: 'Ada', last_name: 'Lind', gender: 'Female', dob: '02/28/1990'},
  indications: categories.map(category => ({
    category,
    type_of_work: 'Crown',
    materials: 'PFM',
    specific_materials: 'Gold',
  })),
});

export interface OpenOptions {
  params?: LabFormParams;
  order?: Row;
  /** The order is stored as the bare record, not built as an `Order`. */
  asRecord?: boolean;
  /** Opened from the order's Adjust (the order slice's flag on). Default true. */
  adjust?: boolean;
  /** Fields of the signed-in user. */
  user?: Row;
  /** The order generated in this visit of the creation screens, if any. */
  generatedOrder?: {orderId: number; scanType: number; labId?: number};
  /** The store's tasks. Default the order tasks, against the test server. */
  tasks?: StoreSeed['tasks'];
}

let current: TestStore | undefined;

/** The store of the form opened last. */
export const formStore = (): TestStore => {
  if (!current) throw new Error('No dental form is open');
  return current;
};
export const miravoDraft = () => formStore().store.getState().miravo;

/** The title of the step on screen. */
export const shownTitle = () =>
  within(screen.getByTestId('miravo-stepper')).getByTestId(/header-title$/).props.children;

export const dispatchToForm = (action: {type: string; payload?: unknown}) =>
  act(async () => {
    formStore().store.dispatch(action);
  });

/** Signed in (user 109 unless told), the order fetched, the dental form open on its route. */
export async function openMiravoForm({
  params,
  order = DENTAL_ORDER,
  asRecord = false,
  adjust = true,
  user = {},
  generatedOrder,
  tasks = [orderWatcher],
}: OpenOptions = {}): Promise<TestStore> {
  current?.stop();
  current = undefined;
  current = await openLabForm({
    route: 'DentalMiravoForm',
    formTestID: 'miravo-form',
    order,
    asRecord,
    params,
    adjust,
    generatedOrder,
    user: makeUser({user_id: 109, ...user}),
    tasks,
  });
  return current;
}

/** Ends the tasks of the form opened last. */
export function closeMiravoStore() {
  current?.stop();
  current = undefined;
}

/** Fills the patient step's fields (the first address of the list when `address` is given). */
export async function fillPatientStep({address}: {address?: number} = {}) {
  await type('miravo-patient-first-name', 'Ada');
  await type('miravo-patient-last-name', 'Lind');
  await fireEvent.press(screen.getAllByTestId('miravo-patient-gender-option-1')[0]);
  await fireEvent.changeText(screen.getByTestId('datepicker-input'), '02/28/1990');
  if (address !== undefined) {
    await press('miravo-patient-address-field');
    await press(`miravo-patient-address-option-${address}`);
  }
}
