import {yupResolver} from '@hookform/resolvers/yup';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useMemo} from 'react';
import {useForm} from 'react-hook-form';
import Toast from 'react-native-toast-message';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import {useFailureToast} from '@/services';
import {selectUserDetail} from '@/store/auth';
import {
  getCouriers,
  registerTracking,
  resetRegisterTracking,
  selectCouriers,
  selectGetCouriersError,
  selectHasGotCouriers,
  selectIsGettingCouriers,
  selectOrderDetails,
  selectRegisterTrackingFlags,
} from '@/store/order';
import {useRequestEnd} from '@/store/requestEngine';

import {useStatusUpdate} from '../StatusUpdateContext';

import {courierOptions, trackingRegistration, type TrackingValues} from './trackingRules';
import {trackingSchema} from './trackingSchema';

/** "Tracking": registers the number with the tracking service and hands it back once accepted. */
export function useTrackingStep() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const {trackingId, courier, setTrackingId, setCourier} = useStatusUpdate();
  const couriers = useSelector(selectCouriers);
  const isGettingCouriers = useSelector(selectIsGettingCouriers);
  // Couriers that could not be read would pass for none to choose.
  useFailureToast(
    isGettingCouriers,
    useSelector(selectGetCouriersError),
    useSelector(selectHasGotCouriers),
  );
  const order = useSelector(selectOrderDetails);
  const user = useSelector(selectUserDetail);
  const {isRegisteringTracking, hasRegisteredTracking, registerTrackingError} = useSelector(
    selectRegisterTrackingFlags,
    shallowEqual,
  );
  const options = useMemo(() => courierOptions(couriers), [couriers]);

  // The list is asked for only while none is held.
  const hasCouriers = couriers !== undefined && couriers !== null;
  useEffect(() => {
    if (!hasCouriers) dispatch(getCouriers());
  }, [dispatch, hasCouriers]);

  const {control, handleSubmit, getValues} = useForm<TrackingValues>({
    resolver: yupResolver(trackingSchema),
    defaultValues: {trackingNo: trackingId ?? '', courier: courier ?? options[0]?.value ?? ''},
  });

  const add = handleSubmit(values =>
    dispatch(
      registerTracking(
        trackingRegistration(
          values,
          user?.user_type,
          order?.order_status_id,
          Configs.AFTERSHIP_NOTIFICATION_EMAIL,
        ),
      ),
    ),
  );

  // Once per registration: the accepted number goes back to the status update; a refusal's
  // text shows in a toast, if it has one. Leaving the step clears the group.
  useRequestEnd(isRegisteringTracking, hasRegisteredTracking, done => {
    if (done) {
      const {trackingNo, courier: slug} = getValues();
      setTrackingId(trackingNo);
      setCourier(slug);
      navigation.goBack();
      return;
    }
    const text = typeof registerTrackingError === 'string' ? registerTrackingError : '';
    if (text === '') return;
    Toast.show({
      type: 'error',
      text1: 'Error',
      text2: text,
      position: 'top',
      onHide: () => dispatch(resetRegisterTracking()),
    });
  });

  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(resetRegisterTracking());
      },
      [dispatch],
    ),
  );

  return {
    control,
    options,
    isGettingCouriers,
    isRegistering: isRegisteringTracking,
    add,
    goBack: () => navigation.goBack(),
  };
}
