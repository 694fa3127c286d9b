import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback, useEffect, useMemo} from 'react';
import {useForm} from 'react-hook-form';
import {shallowEqual, useDispatch, useSelector, useStore} from 'react-redux';

import {useFailureToast} from '@/services';
import {showFailureToast} from '@/services/serviceFailure';
import {useRequestEnd} from '@/store/requestEngine';
import {
  addUpdateBankDetails,
  getBankDetails,
  resetUpdateBankDetails,
  selectBankDetails,
  selectBankDetailsFlags,
  selectGetBankDetailsError,
} from '@/store/setting';

import {useUnsavedChangesGuard} from '../shared/useUnsavedChangesGuard';
import {validSubmit} from '../shared/validSubmit';
import {accountDetailsValues, bankDetailsBody} from './accountDetailsRules';
import {accountDetailsSchema, type AccountDetailsValues} from './accountDetailsSchema';

/**
 * The bank details: loaded once per save, edited in six fields and saved over the stored record.
 * The details stay in the store and the form only; they are never written to the device.
 */
export function useAccountDetails() {
  const dispatch = useDispatch();
  const store = useStore<Parameters<typeof selectBankDetailsFlags>[0]>();
  const details = useSelector(selectBankDetails);
  const {
    isGettingBankDetails,
    hasGotBankDetails,
    isUpdatingBankDetails,
    hasUpdatedBankDetails,
    updateBankDetailsError,
  } = useSelector(selectBankDetailsFlags, shallowEqual);
  useFailureToast(isGettingBankDetails, useSelector(selectGetBankDetailsError), hasGotBankDetails);
  const {control, handleSubmit, reset, getValues, formState} = useForm<AccountDetailsValues>({
    resolver: yupResolver(accountDetailsSchema),
    defaultValues: accountDetailsValues(details),
  });

  useEffect(() => {
    if (!selectBankDetailsFlags(store.getState()).hasGotBankDetails) dispatch(getBankDetails());
    return () => {
      // The next visit loads the record again after a save.
      if (selectBankDetailsFlags(store.getState()).hasUpdatedBankDetails) {
        dispatch(resetUpdateBankDetails());
      }
    };
  }, [dispatch, store]);

  // The loaded record fills the form; the flags stay up, as the visit and the guard read them.
  useRequestEnd(isGettingBankDetails, hasGotBankDetails, done => {
    if (done) reset(accountDetailsValues(details));
  });
  // A save keeps what was sent as the form's new start; a refused one says why, what was
  // typed stays.
  useRequestEnd(isUpdatingBankDetails, hasUpdatedBankDetails, done => {
    if (done) reset(getValues());
    else if (typeof updateBankDetailsError === 'string' && updateBankDetailsError !== '') {
      showFailureToast(updateBankDetailsError);
    }
  });

  const submit = useMemo(
    () =>
      validSubmit(handleSubmit, values =>
        dispatch(addUpdateBankDetails(bankDetailsBody(details, values))),
      ),
    [handleSubmit, dispatch, details],
  );
  useUnsavedChangesGuard({
    isDirty: formState.isDirty,
    saved: hasUpdatedBankDetails,
    saving: isUpdatingBankDetails,
    submit,
  });

  const save = useCallback(() => void submit(), [submit]);

  return {
    control,
    save,
    isLoading: isGettingBankDetails && !hasGotBankDetails,
    isUpdatingBankDetails,
  };
}
