/*
 * Shows the date question and turns the two answers into navigation, with the decisions left to
 * useRequireDateStep. Yes sets the proposed day and goes on to the price or the confirmation; No
 * opens the date field and hands it that same way on.
 */
import {StyleSheet} from 'react-native';

import {useSheetHeight} from '@/overlays/sheetStack/useSheetHeight';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {Container} from '@/ui/layout/Container';
import {Text} from '@/ui/text/Text';
import {Spacing, wp} from '@/ui/theme';

import {StatusChangeIndicator} from '../components/StatusChangeIndicator';
import {StatusStepHeader} from '../components/StatusStepHeader';
import {STEP_HEIGHT} from '../statusStepHeights';

import {useRequireDateStep} from './useDateSteps';

/** "RequireDate": can the order be delivered by the proposed day? */
export function RequireDateStep() {
  const {translate: t} = useTranslation();
  // `question` is already formatted text, so it goes into the translation as it is. It is empty
  // when there is no day to propose, and Yes then sets the required date to null.
  const {question, yes, no, goBack} = useRequireDateStep();
  useSheetHeight(STEP_HEIGHT.REQUIRE_DATE);
  return (
    <Container flex={1} testID="status-require-date">
      <StatusStepHeader goBack={goBack} />
      <StatusChangeIndicator />
      <Container style={styles.body}>
        <Text
          testID="status-delivered-caption"
          weight={700}
          align="center"
          containerStyle={styles.caption}
        >
          {t('orderDetails.deliveredBy', {date: question})}
        </Text>
        <Button testID="status-delivered-yes" label={t('orderDetails.yes')} onPress={yes} />
        <Button
          testID="status-delivered-no"
          outline
          label={t('orderDetails.no')}
          onPress={no}
          style={styles.no}
        />
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: {paddingHorizontal: wp(Spacing.xl), paddingTop: Spacing.lg},
  caption: {marginBottom: Spacing.lg},
  no: {marginTop: Spacing.sm},
});
