import {useCallback, useEffect} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import type {LabDetailParams, ScreenProps} from '@/navigation/types';
import {useAskAgainWhenShown} from '@/screens/shared/useAskAgainWhenShown';
import {useFailureToast} from '@/services';
import {
  associateWithLab,
  getLabDetails,
  resetLabDetails,
  selectHasAssociatedWithLab,
  selectHasGotLabDetails,
  selectIsAssociatingWithLab,
  selectIsGettingLabDetails,
  selectLabDetails,
  selectLabDetailsFailure,
  selectLabPageError,
} from '@/store/lab';

import {isPlaceOrderDisabled, labName} from './labDetailRules';

/**
 * One laboratory's page: asked for when the screen shows and on every pull, dropped when the
 * screen goes. Its two buttons open the chat and, after asking for the link, the New Order screen.
 */
export function useLabDetail(
  labId: LabDetailParams['labId'],
  navigation: ScreenProps<'LabDetail'>['navigation'],
) {
  const dispatch = useDispatch();
  const detail = useSelector(selectLabDetails);
  const isLoading = useSelector(selectIsGettingLabDetails);
  const isAssociating = useSelector(selectIsAssociatingWithLab);
  // The page and the link share one error: either failing says so, each when it ends.
  const error = useSelector(selectLabPageError);
  useFailureToast(isLoading, error, useSelector(selectHasGotLabDetails));
  useFailureToast(isAssociating, error, useSelector(selectHasAssociatedWithLab));

  const reload = useCallback(() => {
    dispatch(getLabDetails({lab_id: labId}));
  }, [dispatch, labId]);
  useEffect(reload, [reload]);
  const failure = useSelector(selectLabDetailsFailure);
  useAskAgainWhenShown(failure !== undefined, true, reload);
  // The next laboratory opened starts without this one's page.
  useEffect(() => () => void dispatch(resetLabDetails()), [dispatch]);

  const openChat = () =>
    navigation.navigate('LabChat', {
      receiverId: labId,
      // Route params stay small: the name as the page heads it.
      labName: detail ? labName(detail) : undefined,
    });

  // The New Order screen opens at once; the link's answer only changes the store's flags. The
  // store holds one order in the making, so a creation stack already open is returned to.
  const placeOrder = () => {
    dispatch(associateWithLab({lab_id: labId}));
    navigation.navigate('CreateStack', {screen: 'Create', pop: true}, {pop: true});
  };

  return {
    detail,
    isLoading,
    failure,
    isPlaceOrderLoading: isLoading || isAssociating,
    isPlaceOrderDisabled: isPlaceOrderDisabled(detail),
    reload,
    openChat,
    placeOrder,
  };
}
