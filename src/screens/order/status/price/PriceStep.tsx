/*
 * Draws the price step of the status sheet: an amount field per indication, a shared currency, the
 * total and a continue button. The form, the currency and the total live in usePriceStep; this
 * component only renders them and supplies the navigation that follows a valid entry. The mode
 * comes from the route and decides whether the price update button, or the reason field that
 * replaces it, appears at all.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {StyleSheet, View} from 'react-native';

import {CURRENCY} from '@/core/config';
import {useKeyboard, useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {Dropdown} from '@/ui/choice/Dropdown';
import {ControlledInput} from '@/ui/form/ControlledInput';
import {Container} from '@/ui/layout/Container';
import {DismissKeyboardView} from '@/ui/layout/DismissKeyboardView';
import {Text} from '@/ui/text/Text';
import {FontSize, Spacing, wp} from '@/ui/theme';

import {StatusChangeIndicator} from '../components/StatusChangeIndicator';
import {StatusStepHeader} from '../components/StatusStepHeader';
import {PriceType} from '../PriceType';
import type {StatusStackParamList} from '../statusStackTypes';

import {usePriceStep} from './usePriceStep';

type PriceStepProps = NativeStackScreenProps<StatusStackParamList, 'Price'>;

/**
 * Built once when the module loads, so each dropdown gets the same array on each render.
 */
const CURRENCY_OPTIONS = CURRENCY.map(code => ({label: code, value: code}));
const CURRENCY_MENU_WIDTH = 80;
/**
 * The reason field takes this out of the 96 that priceStepHeight adds for it, so weigh a change
 * here against that figure.
 */
const REASON_FIELD_HEIGHT = 80;

/** "Price": the prices of the order's indications, an estimate or the final price. */
export function PriceStep({navigation, route}: PriceStepProps) {
  const {translate: t} = useTranslation();
  // A route without a type falls back to the estimate, which shows neither the button nor the
  // reason.
  const mode = route.params?.type ?? PriceType.ESTIMATE;
  // The height sizes the empty view at the end, which keeps the footer above the keyboard; the
  // open flag drops the footer's automatic top margin, so that it follows the content instead of
  // sitting at the bottom.
  const {keyboardHeight, isKeyboardOpen} = useKeyboard();
  // The callback runs only once the entered amounts have passed validation, so 'Info' is not
  // reached with an unreadable price.
  const step = usePriceStep(mode, () => navigation.navigate('Info'));
  const isFinal = mode === PriceType.FINAL;
  // While the total is undefined, the row shows a gray placeholder text followed by the currency,
  // and real figures take its place as amounts are typed.
  return (
    <DismissKeyboardView style={styles.root} testID={`status-price-${mode}`}>
      <StatusStepHeader goBack={() => navigation.goBack()} />
      <StatusChangeIndicator />
      <Container style={styles.body}>
        {step.blocks.map((block, position) => (
          <View key={block.field} style={styles.block}>
            <Text weight={700} size={FontSize.M}>
              {`${t('orderDetails.indication')} ${block.number}: ${block.name}`}
            </Text>
            <ControlledInput
              control={step.control}
              name={block.field}
              outline
              testID={`status-price-amount-${position}`}
              placeholder={t('orderDetails.enterAmount')}
              keyboardType="decimal-pad"
              suffix={
                <Dropdown
                  testID={`status-price-currency-${position}`}
                  options={CURRENCY_OPTIONS}
                  value={step.currency}
                  onChange={choice => {
                    // The guard narrows the choice to a single string before it becomes the
                    // currency. Each block's dropdown writes the same state, so picking EUR beside
                    // one amount changes all of them.
                    if (typeof choice === 'string') step.setCurrency(choice);
                  }}
                  style={styles.currency}
                />
              }
            />
          </View>
        ))}
        {isFinal && !step.isReasonShown && (
          <Button
            testID="status-price-update"
            outline
            label={t('orderDetails.updatePrice')}
            onPress={step.showReason}
            style={styles.update}
          />
        )}
        {isFinal && step.isReasonShown && (
          <ControlledInput
            control={step.control}
            name="reason"
            outline
            multiline
            scrollEnabled={false}
            testID="status-price-reason"
            label={t('orderDetails.priceUpdateReason')}
            style={styles.reason}
          />
        )}
        <Container row align="center" justify="space-between" style={styles.total}>
          <Text weight={700}>{t('orderDetails.total')}</Text>
          <Text testID="status-price-total" gray={step.total === undefined}>
            {`${step.total ?? t('orderDetails.totalAmount')} ${step.currency}`}
          </Text>
        </Container>
      </Container>
      <Container style={[styles.footer, !isKeyboardOpen && styles.footerDown]}>
        <Button
          testID="status-price-continue"
          label={t('orderDetails.continue')}
          onPress={step.proceed}
        />
      </Container>
      <View style={{height: keyboardHeight}} />
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
  body: {paddingHorizontal: wp(Spacing.xl), paddingTop: Spacing.md},
  block: {marginBottom: Spacing.md},
  currency: {width: CURRENCY_MENU_WIDTH},
  update: {marginBottom: Spacing.md},
  reason: {height: REASON_FIELD_HEIGHT, marginBottom: Spacing.md},
  total: {marginBottom: Spacing.md},
  footer: {paddingHorizontal: wp(Spacing.xl), paddingBottom: Spacing.md},
  footerDown: {marginTop: 'auto'},
});
