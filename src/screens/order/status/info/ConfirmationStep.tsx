/*
 * Asks for a last consent before the status change is sent. Sending and its progress belong to
 * useConfirmationStep; this step only ties them to the two buttons. Cancel, like the header's
 * arrow, goes one step back and leaves the sheet open.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {StyleSheet} from 'react-native';

import {useSheetHeight} from '@/overlays/sheetStack/useSheetHeight';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {Container} from '@/ui/layout/Container';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Spacing, wp} from '@/ui/theme';

import {StatusStepHeader} from '../components/StatusStepHeader';
import {STEP_HEIGHT} from '../statusStepHeights';
import type {StatusStackParamList} from '../statusStackTypes';

import {useConfirmationStep} from './useConfirmationStep';

type ConfirmationStepProps = NativeStackScreenProps<StatusStackParamList, 'Confirmation'>;

/**
 * Used for width and height alike, so the icon stays square.
 */
const ICON_SIZE = 80;

/** "Confirmation": are you sure? Proceed sends the pending order and its new status. */
export function ConfirmationStep({navigation}: ConfirmationStepProps) {
  const {translate: t} = useTranslation();
  // One flag drives both buttons: while a request is under way Proceed shows its loading state and
  // Cancel is disabled, so the user cannot cancel out of a save already sent. After a refused save
  // both work again, and Proceed sends a new request.
  const {proceed, isSending} = useConfirmationStep();
  useSheetHeight(STEP_HEIGHT.CONFIRMATION);
  // The step before this one varies: "Info" on the road with prices, or a date step when the move
  // needs no price. Going back therefore names no target screen.
  return (
    <Container flex={1} testID="status-confirmation">
      <StatusStepHeader goBack={() => navigation.goBack()} />
      <Container align="center" style={styles.body}>
        <Icon name="alarm" width={ICON_SIZE} height={ICON_SIZE} color={Colors.primary} />
        <Text weight={700} size={FontSize.XL} containerStyle={styles.title}>
          {t('orderDetails.confirmation.confirmation')}
        </Text>
        <Text gray align="center" containerStyle={styles.description}>
          {t('orderDetails.confirmation.changeStatus')}
        </Text>
      </Container>
      <Container style={styles.footer}>
        <Button
          testID="status-confirmation-proceed"
          label={t('orderDetails.proceed')}
          isLoading={isSending}
          onPress={proceed}
        />
        <Button
          testID="status-confirmation-cancel"
          outline
          label={t('orderDetails.cancel')}
          disabled={isSending}
          onPress={() => navigation.goBack()}
          style={styles.cancel}
        />
      </Container>
    </Container>
  );
}

/**
 * The narrower description wraps into a centred block under the title.
 */
const styles = StyleSheet.create({
  body: {paddingHorizontal: wp(Spacing.xl), paddingTop: Spacing.lg},
  title: {marginTop: Spacing.md},
  description: {marginTop: Spacing.sm, maxWidth: '70%'},
  footer: {paddingHorizontal: wp(Spacing.xl), paddingVertical: Spacing.md},
  cancel: {marginTop: Spacing.sm},
});
