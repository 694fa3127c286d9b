/*
 * Shows the question and the Cancel and Proceed buttons of the new-order sheet. It holds no state
 * of its own: busy is worked out from store flags, while the owner decides what cancelling and
 * proceeding do. The requests after the save are started by the owner too, and this sheet just
 * follows them through the store until the owner closes it.
 */
import {StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';

import {useTranslation} from '@/services';
import {selectIsSavingOrder} from '@/store/chains';
import {
  selectHasUpdatedOrder,
  selectIsDuplicatingOrder,
  selectIsUpdatingOrder,
} from '@/store/order';
import {Button} from '@/ui/button/Button';
import {Container} from '@/ui/layout/Container';
import {Text} from '@/ui/text/Text';
import {FontSize, Spacing, hp, wp} from '@/ui/theme';

export interface NewOrderConfirmationProps {
  onCancel: () => void;
  /** Saves the order through the store's order save. */
  onProceed: () => void;
}

/**
 * The sheet that asks before a denture and other work are split into two orders. Proceed is
 * busy from the press until the save and the duplicate have both answered.
 */
export function NewOrderConfirmation({onCancel, onProceed}: NewOrderConfirmationProps) {
  const {translate: t} = useTranslation();
  const isSaving = useSelector(selectIsSavingOrder);
  const isUpdating = useSelector(selectIsUpdatingOrder);
  const hasUpdated = useSelector(selectHasUpdatedOrder);
  const isDuplicating = useSelector(selectIsDuplicatingOrder);
  // The flags cover successive stages of one chain. hasUpdated bridges the moment when the update
  // has ended but the duplicate has not yet been requested; without it Proceed could be pressed
  // again in between and start a second save.
  const isBusy = isSaving || isUpdating || hasUpdated || isDuplicating;

  // Checks busy itself, so a second save is held back whatever the button does with presses while
  // loading.
  const proceed = () => {
    if (!isBusy) onProceed();
  };

  return (
    <Container transparent testID="miravo-new-order" style={styles.layout}>
      <Container transparent>
        <Text
          testID="miravo-new-order-title"
          weight={500}
          size={FontSize.XL}
          align="center"
          style={styles.title}
        >
          {t('miravo.confirmation.differentIndication')}
        </Text>
        <Text testID="miravo-new-order-description" size={FontSize.L} gray align="center">
          {t('miravo.confirmation.saveAutomatically')}
        </Text>
      </Container>
      <Container transparent>
        <Button
          testID="miravo-new-order-cancel"
          outline
          label={t('miravo.confirmation.cancel')}
          onPress={onCancel}
          style={styles.button}
        />
        <Button
          testID="miravo-new-order-proceed"
          label={t('miravo.confirmation.proceed')}
          isLoading={isBusy}
          onPress={proceed}
          style={styles.button}
        />
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  layout: {flex: 1, justifyContent: 'space-between', paddingHorizontal: wp(Spacing.xl)},
  title: {marginVertical: hp(Spacing.md)},
  button: {marginVertical: hp(Spacing.xxs)},
});
