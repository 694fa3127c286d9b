import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback, useEffect, useEffectEvent, useMemo, useRef} from 'react';
import {useForm} from 'react-hook-form';
import {shallowEqual, useDispatch, useSelector, useStore} from 'react-redux';

import {useFailureToast} from '@/services';
import {showFailureToast} from '@/services/serviceFailure';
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

  const hadDetails = useRef(hasGotBankDetails);
  const loaded = useEffectEvent(() => reset(accountDetailsValues(details)));
  useEffect(() => {
    if (hasGotBankDetails && !hadDetails.current) loaded();
    hadDetails.current = hasGotBankDetails;
  }, [hasGotBankDetails]);

  const wasSaved = useRef(hasUpdatedBankDetails);
  const saved = useEffectEvent(() => reset(getValues()));
  useEffect(() => {
    if (hasUpdatedBankDetails && !wasSaved.current) saved();
    wasSaved.current = hasUpdatedBankDetails;
  }, [hasUpdatedBankDetails]);

  // A refused save says why; what was typed stays.
  const wasUpdating = useRef(isUpdatingBankDetails);
  const refused = useEffectEvent(() => {
    if (typeof updateBankDetailsError === 'string' && updateBankDetailsError !== '') {
      showFailureToast(updateBankDetailsError);
    }
  });
  useEffect(() => {
    if (wasUpdating.current && !isUpdatingBankDetails) refused();
    wasUpdating.current = isUpdatingBankDetails;
  }, [isUpdatingBankDetails]);

  const submit = useMemo(
    () =>
      validSubmit(handleSubmit, values =>
        dispatch(addUpdateBankDetails(bankDetailsBody(details, values))),
      ),
    [handleSubmit, dispatch, details],
  );
  useUnsavedChangesGuard({isDirty: formState.isDirty, saved: hasUpdatedBankDetails, submit});

  const save = useCallback(() => void submit(), [submit]);

  return {
    control,
    save,
    isLoading: isGettingBankDetails && !hasGotBankDetails,
    isUpdatingBankDetails,
  };
}
