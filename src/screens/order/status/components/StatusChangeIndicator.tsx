/*
 * Draws a strip with the held order's current status, an arrow and the status chosen in the sheet.
 * The first comes from the store and the second from the status change context, so the strip
 * follows the choice before anything is saved. It has to be drawn inside the status sheet's
 * provider, because `useStatusUpdate` throws without one.
 */
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {useSelector} from 'react-redux';

import {useTranslation} from '@/services';
import {selectUserDetail} from '@/store/auth';
import {selectOrderDetails} from '@/store/order';
import {Container} from '@/ui/layout/Container';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Spacing, wp} from '@/ui/theme';

import {statusKeyOf} from '../statusLabel';
import {useStatusUpdate} from '../StatusUpdateContext';

export interface StatusChangeIndicatorProps {
  /** Root id; the caption takes it followed by "-from". Default "status-update-indicator". */
  testID?: string;
  /**
   * Applied after the strip's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** "Moving status from" the order's stored status to the chosen one. */
export function StatusChangeIndicator({
  testID = 'status-update-indicator',
  style,
}: StatusChangeIndicatorProps) {
  const {translate: t} = useTranslation();
  const order = useSelector(selectOrderDetails);
  const user = useSelector(selectUserDetail);
  const {newStatus} = useStatusUpdate();
  // An empty key becomes a dash and is not passed to the translator. The stored status goes
  // through `Number` first, so "3" and 3 read alike and a missing order gives NaN; the chosen
  // status is passed as it is, null included.
  const label = (status: unknown) => {
    const key = statusKeyOf(status, user?.role);
    return key === '' ? '-' : t(key);
  };
  return (
    <Container testID={testID} style={[styles.root, style]}>
      <Text testID={`${testID}-from`} size={FontSize.S}>
        {t('orderDetails.movingStatusFrom')}
      </Text>
      <Container row align="center" transparent>
        <Text testID={`${testID}-current`}>{label(Number(order?.order_status_id))}</Text>
        <Icon name="arrow" color={Colors.black} size={FontSize.L} style={styles.arrow} />
        <Text testID={`${testID}-next`} weight={700}>
          {label(newStatus)}
        </Text>
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  root: {
    backgroundColor: Colors.gray13,
    paddingHorizontal: wp(Spacing.xl),
    paddingVertical: Spacing.sm,
  },
  arrow: {marginHorizontal: Spacing.sm},
});
