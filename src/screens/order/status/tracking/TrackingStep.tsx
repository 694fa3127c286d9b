/*
 * Draws the form for a tracking number and courier, between a header with a back arrow and a
 * footer with the add button. The state and actions come from `useTrackingStep`: the fields write
 * into its form control, the button runs its validated submit, and the step closes from inside
 * that hook once the registration is accepted.
 */
import {StyleSheet, View} from 'react-native';

import {Configs} from '@/core/config';
import {useSheetHeight} from '@/overlays/sheetStack/useSheetHeight';
import {useKeyboard, useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {ControlledDropdown} from '@/ui/form/ControlledDropdown';
import {ControlledInput} from '@/ui/form/ControlledInput';
import {Container} from '@/ui/layout/Container';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Spacing} from '@/ui/theme';

import {STEP_HEIGHT} from '../statusStepHeights';

import {useTrackingStep} from './useTrackingStep';

/** "Tracking": a tracking number and its courier, registered with the tracking service. */
export function TrackingStep() {
  const {translate: t} = useTranslation();
  // This height goes to the empty view under the footer, which lifts the button by as much as the
  // keyboard takes; the flexible body gives up the space.
  const {keyboardHeight} = useKeyboard();
  // The field names below must equal the keys of the hook's schema, trackingNo and courier, or
  // validation and the submitted values would miss them.
  const step = useTrackingStep();
  // The height is fixed for this step, as it does not depend on how many couriers are listed.
  useSheetHeight(STEP_HEIGHT.TRACKING, {withKeyboard: true});
  return (
    <Container flex={1} testID="status-tracking">
      <Container row align="center" style={styles.header}>
        <Icon
          testID="status-tracking-back"
          name="arrow"
          color={Colors.black}
          size={FontSize.XL}
          onPress={step.goBack}
          style={styles.back}
        />
        <Text weight={700} size={FontSize.SL}>
          {t('orderDetails.haveTrackingNumber')}
        </Text>
      </Container>
      <Container flex={1} style={styles.body}>
        <ControlledInput
          control={step.control}
          name="trackingNo"
          outline
          testID="status-tracking-number"
          label={t('orderDetails.trackingNumber')}
          placeholder={t('orderDetails.enterTrackingNo')}
          style={styles.field}
        />
        <ControlledDropdown
          control={step.control}
          name="courier"
          outline
          testID="status-tracking-courier"
          label={t('orderDetails.courier')}
          options={step.options}
          isLoading={step.isGettingCouriers}
          style={styles.field}
        />
      </Container>
      <Container style={styles.footer}>
        <Button
          testID="status-tracking-add"
          label={t('orderDetails.addTrackingNo')}
          isLoading={step.isRegistering}
          onPress={step.add}
        />
      </Container>
      <View style={{height: keyboardHeight}} />
    </Container>
  );
}

/**
 * The arrow icon is turned by 180 degrees to serve as the back arrow.
 */
const styles = StyleSheet.create({
  header: {
    height: Configs.COMPONENTS.BOTTOM_SHEET.NAVIGATION_HEADER_HEIGHT,
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
  },
  back: {transform: [{rotate: '180deg'}], marginRight: Spacing.sm},
  body: {paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING, paddingTop: Spacing.sm},
  field: {marginBottom: Spacing.md},
  footer: {paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING, paddingBottom: Spacing.md},
});
