import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback, useRef} from 'react';
import {useForm} from 'react-hook-form';
import {useDispatch, useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useBottomSheet, useTranslation} from '@/services';
import {inviteLab, resetInviteLab, selectHasInvitedLab, selectIsInvitingLab} from '@/store/lab';
import {useRequestEnd} from '@/store/requestEngine';

import {invitationBody} from './inviteLabRules';
import {inviteLabSchema, type InviteLabValues} from './inviteLabSchema';

/**
 * The invitation form: checks the five fields, sends one invitation, and once it is accepted
 * goes back and thanks the user in the bottom sheet, whose closing ends the request.
 */
export function useInviteLab(navigation: ScreenProps<'InviteLab'>['navigation']) {
  const dispatch = useDispatch();
  const {translate: t} = useTranslation();
  const {openBottomSheet} = useBottomSheet();
  const isInvitingLab = useSelector(selectIsInvitingLab);
  const hasInvitedLab = useSelector(selectHasInvitedLab);
  // Only an invitation sent from this form leads back and to the thanks.
  const sent = useRef(false);
  const {control, handleSubmit} = useForm<InviteLabValues>({
    resolver: yupResolver(inviteLabSchema),
    defaultValues: {contactPerson: '', emailAddress: '', labName: ''},
  });

  const thank = () => {
    navigation.goBack();
    openBottomSheet({
      height: Configs.COMPONENTS.BOTTOM_SHEET.STATUS,
      icon: 'success',
      title: t('inviteLab.success'),
      titleStyle: {maxWidth: '70%'},
      description: t('inviteLab.successCaption'),
      descriptionStyle: {maxWidth: '90%'},
      onClose: () => dispatch(resetInviteLab()),
    });
  };
  // Once per invitation; the sheet's closing clears the group.
  useRequestEnd(isInvitingLab, hasInvitedLab, done => {
    if (!done || !sent.current) return;
    sent.current = false;
    thank();
  });

  const submit = useCallback(
    () =>
      handleSubmit(values => {
        const body = invitationBody(values);
        if (!body) return;
        sent.current = true;
        dispatch(inviteLab(body));
      })(),
    [handleSubmit, dispatch],
  );

  return {control, submit, isInvitingLab};
}
