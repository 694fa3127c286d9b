/*
 * Draws the first step of the status sheet from what useMainStep returns and keeps no state
 * itself. A press hands the option's key to choose, which sends the change, asks for a check,
 * moves to another step or makes the reject modal visible. The modal gets the same updateOrder
 * that a direct change uses, so a submitted reason goes out with the status chosen last.
 */
import {StyleSheet} from 'react-native';

import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {Container} from '@/ui/layout/Container';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Spacing, wp} from '@/ui/theme';

import {RejectOrderModal} from './RejectOrderModal';
import {useMainStep} from './useMainStep';

/** "Main": the current status and one button per status the user may move the order to. */
export function MainStep() {
  const {translate: t} = useTranslation();
  const {
    statusLabel,
    options,
    choose,
    isSetting,
    isChecking,
    isRejectVisible,
    setIsRejectVisible,
    updateOrder,
  } = useMainStep();

  // Both flags belong to a request and not to an option, so a running change puts the loading
  // state on every button and a running check disables them all. The modal is mounted even while
  // hidden, which keeps its draft and saving state alive between openings.
  return (
    <Container flex={1} testID="status-main">
      <Container row align="center" style={styles.caption}>
        <Container transparent flex={1}>
          <Text size={FontSize.S} weight={400}>
            {t('orderDetails.movingStatusFrom')}
          </Text>
          <Text testID="status-update-current" size={FontSize.L} weight={700}>
            {statusLabel}
          </Text>
        </Container>
        <Icon name="arrow" color={Colors.black} size={FontSize.XL} style={styles.arrow} />
        <Icon name="questionCircle" color={Colors.gray4} size={FontSize.XXXXL} />
      </Container>
      <Container style={styles.body}>
        <Text weight={700} containerStyle={styles.title}>
          {t('orderDetails.chooseStatus')}
        </Text>
        {options.map(option => (
          <Button
            key={option.key}
            testID={option.testID}
            label={option.label}
            isLoading={isSetting}
            disabled={isChecking}
            onPress={() => choose(option.key)}
            style={styles.option}
          />
        ))}
      </Container>
      <RejectOrderModal
        isVisible={isRejectVisible}
        setIsVisible={setIsRejectVisible}
        updateOrder={updateOrder}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  caption: {
    backgroundColor: Colors.gray13,
    paddingHorizontal: wp(Spacing.xl),
    paddingVertical: Spacing.md,
  },
  arrow: {marginHorizontal: Spacing.md},
  body: {paddingHorizontal: wp(Spacing.xl), paddingTop: Spacing.md},
  title: {marginBottom: Spacing.sm},
  option: {marginBottom: Spacing.sm},
});
