/*
 * Connects the address screen to the store: selectors supply the addresses, flags and failure, and
 * dispatched actions ask for a read or a deletion. A deletion does not touch the list here; the
 * effect reads it again once hasDeletedAddress turns true.
 */
import {useCallback, useEffect, useRef} from 'react';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useAskAgainWhenShown} from '@/screens/shared/useAskAgainWhenShown';
import {useBottomSheet, useFailureToast, useTranslation} from '@/services';
import {selectUserDetail} from '@/store/auth';
import {
  deleteAddress,
  getAddressList,
  selectAddressBookFailure,
  selectAddressBookFlags,
  selectAddresses,
  selectGetAddressesError,
} from '@/store/setting';

import {addressList, doctorId} from '../shared/addressRules';

type Navigation = ScreenProps<'Address Management'>['navigation'];

/**
 * The address book: loaded once, read again after each deletion and, while its first read has
 * failed, on Try again and each time it is shown again; edits open the editor.
 */
export function useAddressManagement(navigation: Navigation) {
  const dispatch = useDispatch();
  const {translate: t} = useTranslation();
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();
  const user = useSelector(selectUserDetail);
  const addresses = useSelector(selectAddresses);
  // shallowEqual compares the flags one by one, so a new object with equal flags causes no redraw.
  const {isGettingAddresses, hasGotAddresses, hasDeletedAddress} = useSelector(
    selectAddressBookFlags,
    shallowEqual,
  );
  useFailureToast(isGettingAddresses, useSelector(selectGetAddressesError), hasGotAddresses);
  const doctor = doctorId(user.user_id);
  // Starts as true when the store already holds addresses, so opening the screen again sends no
  // read. A ref keeps the mark without causing a redraw.
  const loaded = useRef(addresses !== undefined);

  // The first run reads only if nothing is stored. Later runs read only while hasDeletedAddress is
  // true, so its fall back to false sends nothing.
  useEffect(() => {
    if (!loaded.current || hasDeletedAddress) dispatch(getAddressList({doctor_id: doctor}));
    loaded.current = true;
  }, [hasDeletedAddress, dispatch, doctor]);
  const reload = useCallback(
    () => void dispatch(getAddressList({doctor_id: doctor})),
    [dispatch, doctor],
  );
  const failure = useSelector(selectAddressBookFailure);
  useAskAgainWhenShown(failure !== undefined, true, reload);

  // Only opens the question; the deletion waits for the second button, and the first one just
  // closes the sheet.
  const askDelete = useCallback(
    (address: Readonly<Record<string, unknown>>) => {
      const id = address.address_id;
      openBottomSheet({
        height: Configs.COMPONENTS.BOTTOM_SHEET.CONFIRMATION,
        title: t('setting.confirmation.title'),
        description: t('setting.confirmation.deleteDescription'),
        button1: {label: t('setting.confirmation.dontDelete'), onPress: () => closeBottomSheet()},
        button2: {
          label: t('setting.confirmation.delete'),
          // An id that is neither a number nor a string, such as undefined, sends no deletion, yet
          // the sheet closes in both cases.
          onPress: () => {
            if (typeof id === 'number' || typeof id === 'string') {
              dispatch(deleteAddress({doctor_id: doctor, address_id: id}));
            }
            closeBottomSheet();
          },
        },
      });
    },
    [openBottomSheet, closeBottomSheet, dispatch, doctor, t],
  );

  // The spread gives the route its own top-level copy of the record. The add callback opens the
  // same route without params.
  const edit = useCallback(
    (address: Readonly<Record<string, unknown>>) =>
      navigation.navigate('Add Edit Address', {address: {...address}}),
    [navigation],
  );
  const add = useCallback(() => navigation.navigate('Add Edit Address'), [navigation]);

  return {
    addresses: addressList(addresses),
    isGettingAddresses,
    failure,
    reload,
    askDelete,
    edit,
    add,
  };
}
