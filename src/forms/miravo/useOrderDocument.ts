import {useEffect, useEffectEvent, useMemo, useState} from 'react';
import Toast from 'react-native-toast-message';
import {useDispatch, useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import {hasFailure} from '@/forms/labForm/uploadStepRules';
import {selectToken} from '@/store/auth';
import {
  requestSingleOrderDownload,
  resetRequestSingleOrderDownload,
  selectHasRequestedSingleOrderDownload,
  selectOrderDetails,
  selectOrderDownloadToken,
  selectRequestSingleOrderDownloadError,
} from '@/store/order';

import {orderDocumentAddress} from './orderDocumentAddress';

/** The order document's kind of download, as the server numbers it. */
const ORDER_DOCUMENT = 5;

/**
 * The saved order's document for the review: a token is asked for whenever the step shows (and
 * for another order), dropped when it goes away, so no token is ever used twice. The address
 * carries the login token: it goes to the viewer only, never into a log, toast or state.
 * A refused token shows the "Error" toast with the server's message.
 */
export function useOrderDocument() {
  const dispatch = useDispatch();
  const orderDetails = useSelector(selectOrderDetails);
  const downloadToken = useSelector(selectOrderDownloadToken);
  const hasRequested = useSelector(selectHasRequestedSingleOrderDownload);
  const requestError = useSelector(selectRequestSingleOrderDownloadError);
  const loginToken = useSelector(selectToken);
  // The document of this token could not be shown; a new token tries again.
  const [failedToken, setFailedToken] = useState<unknown>(undefined);
  const orderId = orderDetails?.order_id;
  const formType = orderDetails?.form_type;

  useEffect(() => {
    // Without an order there is no document to ask for.
    if (orderId === undefined || orderId === null) return;
    dispatch(
      requestSingleOrderDownload({
        download_option: ORDER_DOCUMENT,
        form_type: formType as number,
        order_id: orderId as number,
      }),
    );
  }, [dispatch, orderId, formType]);
  useEffect(() => () => void dispatch(resetRequestSingleOrderDownload()), [dispatch]);

  // Read when a token arrives or the login changes, so the offset is the device's at that time.
  const address = useMemo(
    () =>
      orderDocumentAddress({baseUrl: Configs.BASE_URL, downloadToken, loginToken, now: new Date()}),
    [downloadToken, loginToken],
  );
  const hasFailedToLoad = address !== undefined && failedToken === downloadToken;

  const refuse = useEffectEvent(() => {
    Toast.show({type: 'error', text1: 'Error', text2: String(requestError), position: 'top'});
  });
  useEffect(() => {
    if (hasFailure(requestError)) refuse();
  }, [requestError]);

  const isUnavailable =
    hasFailedToLoad || hasFailure(requestError) || (hasRequested && address === undefined);
  return {
    address: hasFailedToLoad ? undefined : address,
    isUnavailable,
    onLoadFailed: () => setFailedToken(downloadToken),
  };
}
