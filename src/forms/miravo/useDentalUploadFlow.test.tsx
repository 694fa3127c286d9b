/*
 * Runs the upload hook against a test store to see which way a result takes. A small component
 * passes the result to the hook's `send` on a press, while the helper seeds an order, joins the
 * save to the store and returns the store with a spy. One case expects the order update at once,
 * the other an attachment request before it.
 */
import {act} from '@testing-library/react-native';
import {Pressable} from 'react-native';

import type {JsonRecord} from '@/core/utils';
import {Order} from '@/models';
import {saveOrder} from '@/store/chains';
import {UPDATE_ATTACHMENT, GET_ORDER_DETAILS} from '@/store/order';
import {press} from '@/testing/interactions';
import {makeStore, renderWithStore} from '@/testing/render';

import type {UploaderResult} from '@/forms/labForm/attachmentUpdate';

import type {MiravoComplete} from './miravoTypes';
import {useDentalUploadFlow} from './useDentalUploadFlow';

function Uploader({result, onComplete}: {result: UploaderResult; onComplete: MiravoComplete}) {
  const {send} = useDentalUploadFlow({onComplete, onSaved: jest.fn()});
  return <Pressable testID="done" onPress={() => send(result)} />;
}

async function doneWith(result: UploaderResult) {
  const testStore = makeStore();
  // Must come before rendering: the hook takes the order from the store, its id for the request
  // and its photos as the base for deletions.
  testStore.store.dispatch({
    type: GET_ORDER_DETAILS.SUCCESS,
    payload: {
      orderDetails: new Order({
        order_id: 50411,
        scan_type: 9,
        prescription: {attachment: {photos: ['50411/a.jpg', '50411/b.jpg'], documents: []}},
      }),
    },
  });
  // The form's save as the store runs it; `onComplete` stands for the order update it builds.
  const onComplete = jest.fn((_record: JsonRecord, _isSave: boolean) => undefined);
  const save: MiravoComplete = (values, isSave, first = {}) =>
    testStore.store.dispatch(
      saveOrder({...first, scanObj: {...values}, orderOf: record => onComplete(record, isSave)}),
    );
  await renderWithStore(<Uploader result={result} onComplete={save} />, testStore.store);
  await press('done');
  // Lets pending promise work settle before the assertions read the store.
  await act(async () => undefined);
  return {testStore, onComplete};
}

describe('the dental upload flow', () => {
  it('saves a result without scan slots straight away, its deleted lists in the file record', async () => {
    const {testStore, onComplete} = await doneWith({
      deleted_photos: ['50411/a.jpg'],
      deleted_documents: [],
      attachment: {photos: ['50411/new.jpg'], documents: []},
    });
    expect(testStore.sent(UPDATE_ATTACHMENT.REQUEST)).toEqual([]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Stored a.jpg is deleted and b.jpg kept, then new.jpg is appended after it.
    expect(onComplete).toHaveBeenCalledWith(
      {
        deleted_photos: ['50411/a.jpg'],
        deleted_documents: [],
        attachment: {photos: ['50411/b.jpg', '50411/new.jpg'], documents: []},
      },
      true,
    );
  });

  it('sends a result naming scan slots to the server first, with the order id', async () => {
    const {testStore, onComplete} = await doneWith({foam_box_scan_obj: ['50411/s.stl']});
    expect(testStore.sent(UPDATE_ATTACHMENT.REQUEST)).toMatchObject([
      {payload: {foam_box_scan_obj: ['50411/s.stl'], order_id: 50411}},
    ]);
    // The test dispatches no answer to the attachment request, so the save has not reached the
    // order yet.
    expect(onComplete).not.toHaveBeenCalled();
  });
});
