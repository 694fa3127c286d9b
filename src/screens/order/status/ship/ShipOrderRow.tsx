/*
 * Draws one shippable order as a card whose border changes colour when it is ticked. The row keeps
 * no state: the box reports a tick to the parent, and the new value comes back through isTicked.
 * Being memoized, it skips rendering while its props stay identical, which needs a parent that
 * passes the same onTick each time.
 */
import {memo} from 'react';
import {StyleSheet} from 'react-native';

import {Checkbox} from '@/ui/choice/Checkbox';
import {Container} from '@/ui/layout/Container';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, hp, Radius, Spacing} from '@/ui/theme';

import {formTitleOf, type ShippableOrder} from './shipRules';

export interface ShipOrderRowProps {
  order: ShippableOrder;
  isTicked: boolean;
  /**
   * Receives the order's id and the state wanted after the press, not a bare toggle.
   */
  onTick: (id: ShippableOrder['order_id'], ticked: boolean) => void;
}

const ROW_HEIGHT = hp(70);

/** One shippable order: its box, number, scan date and form title. */
export const ShipOrderRow = memo(function ShipOrderRow({
  order,
  isTicked,
  onTick,
}: ShipOrderRowProps) {
  // Order 40019 gives 'status-ship-order-40019' for the card, and the box adds '-check' to it.
  const id = `status-ship-order-${String(order.order_id)}`;
  return (
    <Container row align="center" testID={id} style={[styles.card, isTicked && styles.ticked]}>
      <Checkbox
        testID={`${id}-check`}
        value={isTicked}
        onCheck={ticked => onTick(order.order_id, ticked)}
      />
      <Container flex={1} transparent style={styles.text}>
        <Container row justify="space-between" transparent>
          <Text weight={500}>{`#${String(order.order_id)}`}</Text>
          <Text size={FontSize.S}>{String(order.scanned_date ?? '')}</Text>
        </Container>
        <Text size={FontSize.S} gray>
          {formTitleOf(order)}
        </Text>
      </Container>
    </Container>
  );
});

const styles = StyleSheet.create({
  card: {
    height: ROW_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.gray5,
    borderRadius: Radius.xs,
    paddingHorizontal: Spacing.md,
    marginBottom: Spacing.sm,
  },
  ticked: {borderColor: Colors.primary},
  text: {marginLeft: Spacing.sm},
});
