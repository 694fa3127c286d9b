/*
 * Draws a wrapping grid of count boxes from the user detail and two count lists in the store.
 * Mounting sends the requests; as the selected values change, statusBoxes turns them into the id,
 * count, icon and label key of each AnalyticBox. Labels are translated here, since the box takes
 * finished text.
 */
import {memo, useEffect, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {useTranslation} from '@/services';
import {
  getMessageStatusesCount,
  getOrderStatistics,
  getOrderStatusesListCount,
  selectMessageStatusList,
  selectStatusList,
} from '@/store/analytics';
import {selectUserDetail} from '@/store/auth';

import {statusBoxes} from '../analyticRules';

import {AnalyticBox} from './AnalyticBox';

/** The four count boxes, two by two; sends the dashboard's three requests when first shown. */
export const AnalyticStatusBoxes = memo(function AnalyticStatusBoxes() {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  const user = useSelector(selectUserDetail);
  const statusList = useSelector(selectStatusList);
  const messageCounts = useSelector(selectMessageStatusList);

  // The store's dispatch keeps its identity, so this runs once per mount and re-renders caused by
  // arriving counts do not send the requests again.
  useEffect(() => {
    dispatch(getOrderStatistics());
    dispatch(getOrderStatusesListCount());
    dispatch(getMessageStatusesCount());
  }, [dispatch]);

  const boxes = useMemo(
    () => statusBoxes(user, statusList, messageCounts),
    [messageCounts, statusList, user],
  );

  return (
    <View testID="analytic-boxes" style={styles.grid}>
      {boxes.map(box => (
        <AnalyticBox
          key={box.testID}
          testID={box.testID}
          count={box.count}
          icon={box.icon}
          status={box.label === '' ? '' : t(box.label)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between'},
});
