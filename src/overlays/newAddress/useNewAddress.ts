import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback, useEffect, useRef} from 'react';
import {useForm} from 'react-hook-form';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';

import {Configs, Constants} from '@/core/config';
import {translate} from '@/services/i18n';
import {useBottomSheet} from '@/services/useBottomSheet';
import {selectUserDetail} from '@/store/auth';
import {useRequestEnd} from '@/store/requestEngine';
import {addAddress, resetAddAddress, selectAddAddress, type AddressRecord} from '@/store/setting';

import type {HostedOverlayProps, NewAddressModalOptions} from '../overlayTypes';
import {buildAddAddressPayload, buildAddressRecord} from './newAddressRules';
import {EMPTY_ADDRESS_FORM, newAddressSchema, type NewAddressValues} from './newAddressSchema';

export type NewAddressModalProps = HostedOverlayProps & NewAddressModalOptions;

/**
 * The modal's own request: the record it sent, or "abandoned" when the modal was closed before
 * the answer came. The address group is shared with the address editor of the settings, so
 * only an answer to this modal's own request moves the modal.
 */
type OwnRequest = {record: AddressRecord} | 'abandoned' | null;

/** The new-address form, its request and what follows the answer. */
export function useNewAddress({
  isVisible,
  toggleVisible,
  doctorId,
  isShippingAddress,
  showSuccess = false,
  onDone,
}: NewAddressModalProps) {
  const dispatch = useDispatch();
  const user = useSelector(selectUserDetail);
  const {isAddingAddress, hasAddedAddress, addressId, addAddressError} = useSelector(
    selectAddAddress,
    shallowEqual,
  );
  const {openBottomSheet} = useBottomSheet();
  const form = useForm<NewAddressValues>({
    resolver: yupResolver(newAddressSchema),
    defaultValues: EMPTY_ADDRESS_FORM,
  });
  const {reset, setError} = form;
  const request = useRef<OwnRequest>(null);

  // Each opening starts from an empty form; closing gives up on an answer still to come.
  useEffect(() => {
    if (isVisible) reset(EMPTY_ADDRESS_FORM);
    else if (request.current !== null) request.current = 'abandoned';
  }, [isVisible, reset]);

  // Once per answer; an answer to the settings editor's request (no own request) is not ours.
  const ended = (done: boolean) => {
    const own = request.current;
    if (own === null) return;
    request.current = null;
    if (own === 'abandoned') {
      dispatch(resetAddAddress());
      return;
    }
    if (!done) {
      if (addAddressError === Constants.ERROR_CODE.BILLING_EMAIL_NOT_SUBSCRIBER) {
        setError(
          'billingEmail',
          {type: 'server', message: 'newAddress.validation.notSubscriber'},
          {shouldFocus: true},
        );
      }
      // Cleared at once, so that the same failure next time is seen again.
      dispatch(resetAddAddress());
      return;
    }
    toggleVisible();
    if (typeof onDone === 'function') onDone({addressId, addressDetails: own.record});
    if (showSuccess) {
      openBottomSheet({
        height: Configs.COMPONENTS.BOTTOM_SHEET.STATUS,
        icon: 'success',
        title: translate('newAddress.success'),
        onClose: () => dispatch(resetAddAddress()),
      });
    } else {
      dispatch(resetAddAddress());
    }
  };
  useRequestEnd(isAddingAddress, hasAddedAddress, ended);

  const {handleSubmit} = form;
  const userId = typeof user.user_id === 'number' ? user.user_id : undefined;
  const submit = useCallback(
    () =>
      handleSubmit(values => {
        const record = buildAddressRecord(values);
        request.current = {record};
        dispatch(addAddress(buildAddAddressPayload(record, {doctorId, isShippingAddress}, userId)));
      })(),
    [handleSubmit, dispatch, doctorId, isShippingAddress, userId],
  );

  return {control: form.control, submit, isAddingAddress};
}
