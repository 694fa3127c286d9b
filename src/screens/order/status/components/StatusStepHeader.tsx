/*
 * Draws the bar at the top of a status step from the order held in the store, so a step passes in
 * only what its back arrow should run. Without an order the name becomes a dash and the number a
 * bare "#".
 */
import {StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import {selectOrderDetails} from '@/store/order';
import {Container} from '@/ui/layout/Container';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Spacing, wp} from '@/ui/theme';

export interface StatusStepHeaderProps {
  /** Draws the back arrow, which runs it; without it there is no arrow. */
  goBack?: () => void;
}

/** A step's header: back arrow, the patient's name and the order number, over a thin rule. */
export function StatusStepHeader({goBack}: StatusStepHeaderProps) {
  // Subscribes to the store, so the bar redraws when the selected order changes while a step is
  // open.
  const order = useSelector(selectOrderDetails);
  // `??` steps in for null and undefined only: a name that is an empty string is drawn empty, not
  // as a dash.
  return (
    <Container row align="center" testID="status-step-header" style={styles.root}>
      {goBack && (
        <Icon
          testID="status-step-header-back"
          name="arrow"
          color={Colors.black}
          size={FontSize.XL}
          onPress={goBack}
          style={styles.back}
        />
      )}
      <Text testID="status-step-header-name" weight={700} size={FontSize.SL}>
        {order?.patient_full_name ?? '-'}
      </Text>
      <Text
        testID="status-step-header-order"
        weight={400}
        size={FontSize.S}
        containerStyle={styles.number}
      >
        {`#${String(order?.order_id ?? '')}`}
      </Text>
    </Container>
  );
}

/**
 * The arrow icon is turned by 180 degrees to serve as the back arrow.
 */
const styles = StyleSheet.create({
  root: {
    height: Configs.COMPONENTS.BOTTOM_SHEET.NAVIGATION_HEADER_HEIGHT,
    paddingHorizontal: wp(Spacing.xl),
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray5,
  },
  back: {transform: [{rotate: '180deg'}], marginRight: Spacing.sm},
  number: {marginLeft: Spacing.sm},
});
