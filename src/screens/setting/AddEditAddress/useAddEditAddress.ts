/*
 * Runs the address form from its starting values to the save request and the reload of the list.
 * The presence of an address picks the flags, the error and the action used throughout. A submit
 * dispatches the add or update, the store's flags report the outcome, and unmounting after a
 * success asks for the list again.
 */
import {yupResolver} from '@hookform/resolvers/yup';
import {useIsFocused} from '@react-navigation/native';
import {useCallback, useEffect, useEffectEvent, useMemo, useRef} from 'react';
import {useForm} from 'react-hook-form';
import {shallowEqual, useDispatch, useSelector, useStore} from 'react-redux';

import {showFailureToast} from '@/services/serviceFailure';
import {selectUserDetail} from '@/store/auth';
import {useRequestEnd} from '@/store/requestEngine';
import {addAddress, getAddressList, selectAddressBookFlags, updateAddress} from '@/store/setting';

import {addressBody, addressValues, doctorId, type AddressValues} from '../shared/addressRules';
import {useUnsavedChangesGuard} from '../shared/useUnsavedChangesGuard';
import {validSubmit} from '../shared/validSubmit';
import {addressSchema} from './addressSchema';

type Address = Readonly<Record<string, unknown>> | undefined;

/** Adds an address (none given) or edits the given one; the list is read again on the way out. */
export function useAddEditAddress(address: Address) {
  const dispatch = useDispatch();
  // The cleanup below needs the flags as they are when it runs; values from useSelector would be
  // those of the render that set the effect up.
  const store = useStore<Parameters<typeof selectAddressBookFlags>[0]>();
  const user = useSelector(selectUserDetail);
  const flags = useSelector(selectAddressBookFlags, shallowEqual);
  const isEditing = address !== undefined;
  const saved = isEditing ? flags.hasUpdatedAddress : flags.hasAddedAddress;
  const isSaving = isEditing ? flags.isUpdatingAddress : flags.isAddingAddress;
  const {control, handleSubmit, reset, getValues, formState} = useForm<AddressValues>({
    resolver: yupResolver(addressSchema),
    defaultValues: addressValues(address),
  });
  const doctor = doctorId(user.user_id);

  useEffect(
    () => () => {
      const now = selectAddressBookFlags(store.getState());
      // Leaving without a successful save sends nothing, so a plain look at an address costs no
      // request.
      if (now.hasAddedAddress || now.hasUpdatedAddress)
        dispatch(getAddressList({doctor_id: doctor}));
    },
    [dispatch, store, doctor],
  );

  // A save that succeeds shows nothing, so one that fails says so; what was typed stays. Only
  // while the editor shows: the new-address modal of another tab sends the same add.
  const isFocused = useIsFocused();
  useRequestEnd(isSaving, saved, done => {
    if (done || !isFocused) return;
    showFailureToast(isEditing ? flags.updateAddressError : flags.addAddressError);
  });

  // Starts from the flag found at mounting, so a success left in the store by an earlier save is
  // not taken for one of this form. A change from false to true makes the typed values the form's
  // new start, which clears isDirty.
  const wasSaved = useRef(saved);
  const onSaved = useEffectEvent(() => reset(getValues()));
  useEffect(() => {
    if (saved && !wasSaved.current) onSaved();
    wasSaved.current = saved;
  }, [saved]);

  const submit = useMemo(
    () =>
      validSubmit(handleSubmit, values => {
        const body = addressBody(values);
        if (address === undefined) {
          dispatch(addAddress({doctor_id: doctor, address: body}));
        } else {
          const id = address.address_id;
          // The id is typed unknown, so it is narrowed here; with any other type of id nothing is
          // dispatched.
          if (typeof id !== 'number' && typeof id !== 'string') return;
          dispatch(updateAddress({address_id: id, doctor_id: doctor, address: body}));
        }
      }),
    [handleSubmit, dispatch, address, doctor],
  );
  useUnsavedChangesGuard({isDirty: formState.isDirty, saved, saving: isSaving, submit});

  const save = useCallback(() => void submit(), [submit]);

  return {control, save, isEditing, isSaving};
}
