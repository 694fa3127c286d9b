import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback, useEffect, useEffectEvent, useMemo, useRef} from 'react';
import {useForm} from 'react-hook-form';
import {shallowEqual, useDispatch, useSelector, useStore} from 'react-redux';

import {selectUserDetail} from '@/store/auth';
import {addAddress, getAddressList, selectAddressBookFlags, updateAddress} from '@/store/setting';

import {addressBody, addressValues, doctorId, type AddressValues} from '../shared/addressRules';
import {useUnsavedChangesGuard} from '../shared/useUnsavedChangesGuard';
import {validSubmit} from '../shared/validSubmit';
import {addressSchema} from './addressSchema';

type Address = Readonly<Record<string, unknown>> | undefined;

/** Adds an address (none given) or edits the given one; the list is read again on the way out. */
export function useAddEditAddress(address: Address) {
  const dispatch = useDispatch();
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
      if (now.hasAddedAddress || now.hasUpdatedAddress)
        dispatch(getAddressList({doctor_id: doctor}));
    },
    [dispatch, store, doctor],
  );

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
          if (typeof id !== 'number' && typeof id !== 'string') return;
          dispatch(updateAddress({address_id: id, doctor_id: doctor, address: body}));
        }
      }),
    [handleSubmit, dispatch, address, doctor],
  );
  useUnsavedChangesGuard({isDirty: formState.isDirty, saved, submit});

  const save = useCallback(() => void submit(), [submit]);

  return {control, save, isEditing, isSaving};
}
