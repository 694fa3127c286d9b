// The status sheet opened as the order detail screen opens it, over a store of the real slices
// holding one order and a signed-in user; the sheet's `navigate` is a recording mock.
import {act, screen} from '@testing-library/react-native';
import {useEffect} from 'react';

import type {OrderName} from '@/core/config';
import {Order} from '@/models';
import {StatusUpdateProvider} from '@/screens/order/status/StatusUpdateProvider';
import {useBottomSheet} from '@/services';
import {GET_ORDER_DETAILS} from '@/store/order';
import {Toast} from '@/ui/feedback/Toast';

import {makeUser, SIGNED_IN} from './fixtures';
import {makeStore, renderWithOverlays, type TestStore} from './render';

type Row = Record<string, unknown>;

/** A submitted orthopaedic order of the seeded clinician at the Kestrin laboratory. */
export const SHEET_ORDER: Row = {
  order_id: 50219,
  order_status_id: 3,
  dr_specialty: 1,
  scan_type: 1,
  lab_id: 201,
  doctor_id: 101,
  address_id: 1011,
  first_name: 'Hana',
  last_name: 'Okafor',
  common_form_type_id: 150,
  form_type_name: 'Kestrin Form',
  required_date: '2024-05-31',
  prescription: {patient: {first_name: 'Hana', last_name: 'Okafor'}},
};

export interface SheetSetup {
  user?: Row;
  order?: Row;
  options: readonly OrderName[];
  statusLabel?: string;
}

let sheetApi: ReturnType<typeof useBottomSheet> | undefined;
function Opener({open}: {open: (api: ReturnType<typeof useBottomSheet>) => void}) {
  const api = useBottomSheet();
  useEffect(() => {
    sheetApi = api;
    open(api);
  }, [api, open]);
  return null;
}

/** Opens the status sheet; resolves once "Main" shows. */
export async function openStatusSheet({
  user = {},
  order = {},
  options,
  statusLabel = 'Submitted',
}: SheetSetup) {
  const testStore: TestStore = makeStore({auth: {...SIGNED_IN, userDetails: makeUser(user)}});
  testStore.store.dispatch({
    type: GET_ORDER_DETAILS.SUCCESS,
    payload: {orderDetails: new Order({...SHEET_ORDER, ...order})},
  });
  const navigate = jest.fn();
  const open = (api: ReturnType<typeof useBottomSheet>) =>
    api.openBottomSheet({
      height: 280,
      content: () => (
        <StatusUpdateProvider
          statusLabel={statusLabel}
          updateStatusOptions={options}
          navigate={navigate as never}
        />
      ),
    });
  const result = await renderWithOverlays(
    <>
      <Opener open={open} />
      <Toast />
    </>,
    testStore,
  );
  await screen.findByTestId('status-main');
  /** Dispatches as a server answer would land. */
  const land = (action: {type: string; payload?: unknown}) =>
    act(async () => {
      testStore.store.dispatch(action);
    });
  return {...result, navigate, land, sheet: () => sheetApi};
}
