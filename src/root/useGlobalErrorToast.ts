import {useEffect} from 'react';
import Toast from 'react-native-toast-message';
import {useDispatch, useSelector} from 'react-redux';

import {useBottomSheet} from '@/services';
import {dismissError, selectErrorMsg, selectIsError} from '@/store/ui';

/**
 * The app-wide failure toast: whenever the error switch is on (and again when its message changes
 * while it stays on) the bottom sheet closes and "Error!" shows with the message; hiding the
 * toast turns the switch off.
 */
export function useGlobalErrorToast() {
  const dispatch = useDispatch();
  const {closeBottomSheet} = useBottomSheet();
  const isError = useSelector(selectIsError);
  const errorMsg = useSelector(selectErrorMsg);

  useEffect(() => {
    if (!isError) return;
    closeBottomSheet();
    Toast.show({
      type: 'error',
      text1: 'Error!',
      text2: typeof errorMsg === 'string' && errorMsg !== '' ? errorMsg : undefined,
      position: 'top',
      onHide: () => dispatch(dismissError()),
    });
  }, [isError, errorMsg, closeBottomSheet, dispatch]);
}
