import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useCallback, useEffect, useEffectEvent, useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {selectUserDetail} from '@/store/auth';
import {selectLabProfileDetails, selectOrderDetails} from '@/store/order';
import {getProfileDetails, selectProfileDetails} from '@/store/setting';

import type {StatusStackParamList} from '../statusStackTypes';
import {useStatusUpdate} from '../StatusUpdateContext';

import {dateContinuation, dateProposal} from './requireDateRules';

type StatusNavigation = NativeStackNavigationProp<StatusStackParamList>;

/** The step after the date: the price in its mode, or the confirmation. */
export function useDateContinuation() {
  const navigation = useNavigation<StatusNavigation>();
  const order = useSelector(selectOrderDetails);
  const {newStatus} = useStatusUpdate();
  return useCallback(() => {
    const next = dateContinuation(order, newStatus);
    if (next.route === 'Price') navigation.navigate('Price', {type: next.type});
    else navigation.navigate('Confirmation');
  }, [navigation, newStatus, order]);
}

/** "RequireDate": the proposed day, set into the change whenever it is worked out anew. */
export function useRequireDateStep() {
  const dispatch = useDispatch();
  const navigation = useNavigation<StatusNavigation>();
  const order = useSelector(selectOrderDetails);
  const user = useSelector(selectUserDetail);
  const labProfile = useSelector(selectLabProfileDetails);
  const ownProfile = useSelector(selectProfileDetails);
  const {setRequiredDate} = useStatusUpdate();
  const proceed = useDateContinuation();

  const proposal = useMemo(
    () => dateProposal(order, user, labProfile, new Date()),
    [order, user, labProfile],
  );
  const proposedTime = proposal.date?.getTime() ?? null;
  useEffect(() => {
    setRequiredDate(proposedTime === null ? null : new Date(proposedTime));
  }, [proposedTime, setRequiredDate]);

  // Asked again when the order changes, while the user's own profile is still missing.
  const askOwnProfile = useEffectEvent(() => {
    if (ownProfile === undefined || ownProfile === null) dispatch(getProfileDetails());
  });
  useEffect(() => {
    askOwnProfile();
  }, [order]);

  // Yes sends the day it names, even after another day was picked in "SelectDate".
  const yes = () => {
    setRequiredDate(proposal.date);
    proceed();
  };
  const no = () => navigation.navigate('SelectDate', {callback: proceed});

  return {question: proposal.text, yes, no, goBack: () => navigation.goBack()};
}
