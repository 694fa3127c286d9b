import {useCallback, useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import type {UploadFile} from '@/services';
import {useS3} from '@/services/useS3';
import {selectUserDetail} from '@/store/auth';
import {sendOrderChat} from '@/store/chains';
import type {ChatImage} from '@/store/message';
import {selectOrderDetails, selectProducerId} from '@/store/order';

import {
  chatImageOf,
  ORDER_FILES_BUCKET,
  orderFolder,
  receiverIdOf,
  threadOf,
} from '@/screens/chat/composerRules';

type Id = number | string;

export interface OrderChatSend {
  /** Who the thread is with; undefined while unknown, when nothing may be sent. */
  receiverId: Id | undefined;
  /** Stores the pictures in the order's folder, all at once; rejects when any one fails. */
  storePictures: (files: readonly UploadFile[]) => Promise<ChatImage[]>;
  /** Sends pictures to the thread, then fetches it; false when there is nobody to send them to. */
  postImages: (images: readonly ChatImage[]) => boolean;
}

/** What the compose bar and its panel share: the thread's receiver, storing and posting pictures. */
export function useOrderChatSend(isProducer: boolean): OrderChatSend {
  const dispatch = useDispatch();
  const user = useSelector(selectUserDetail);
  const order = useSelector(selectOrderDetails);
  const producerId = useSelector(selectProducerId);
  const receiverId = receiverIdOf(isProducer, producerId, order, user);
  const orderId = order?.order_id;
  const folder = orderFolder(orderId);
  const {upload} = useS3({bucket: ORDER_FILES_BUCKET, keyPrefix: folder});

  const storePictures = useCallback(
    async (files: readonly UploadFile[]) => {
      const stored = await Promise.all(files.map(file => upload(file)));
      return stored.map((result, index) =>
        chatImageOf(
          typeof result.key === 'string' && result.key !== ''
            ? result.key
            : `${folder}${files[index].name}`,
        ),
      );
    },
    [folder, upload],
  );

  const postImages = useCallback(
    (images: readonly ChatImage[]) => {
      if (receiverId === undefined || orderId === undefined || orderId === null) return false;
      dispatch(
        sendOrderChat({
          images: {order_id: orderId as Id, receiver_id: receiverId, images: [...images]},
          thread: threadOf(orderId, user, receiverId),
        }),
      );
      return true;
    },
    [dispatch, orderId, receiverId, user],
  );

  return useMemo(
    () => ({receiverId, storePictures, postImages}),
    [postImages, receiverId, storePictures],
  );
}
