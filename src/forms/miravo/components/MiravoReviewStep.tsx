/*
 * Shows the generated order document, or its progress, above a footer from which the order is
 * submitted. The hook supplies the document's address and whether it is unavailable, and the
 * viewer reports a failed load back to it. Done goes through goNext, marks the draft as reviewed
 * and then hands the scans to onComplete. It does not depend on the document, so the order can be
 * submitted in any of the display states.
 */
import {useCallback} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import {LabFormStepPage} from '@/forms/labForm/LabFormStepPage';
import {useTranslation} from '@/services';
import {selectMiravoScanObj, updatePrescription} from '@/store/miravo';
import {selectIsUpdatingOrder} from '@/store/order';
import {Button} from '@/ui/button/Button';
import {Text} from '@/ui/text/Text';
import {PdfViewer} from '@/ui/media/PdfViewer';
import {Colors, FontSize, Spacing, hp} from '@/ui/theme';

import type {MiravoCompleteStepProps} from '../miravoTypes';
import {useOrderDocument} from '../useOrderDocument';

/** The review's footer holds Done and Back under it (the height is already scaled). */
const FOOTER_HEIGHT = Configs.SCREENS.CREATE_FORM.FOOTER_HEIGHT * 1.8;

/**
 * Step 6: the order document as the server generated it from the saved order, and Done, which
 * submits the order (also while the document is still being generated or could not be shown).
 */
export function MiravoReviewStep({
  goNext,
  goPrevious,
  goToStep,
  indicator,
  onComplete,
}: MiravoCompleteStepProps) {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  const scanObj = useSelector(selectMiravoScanObj);
  // Keeps Done in its loading state while the order is being saved.
  const isUpdatingOrder = useSelector(selectIsUpdatingOrder);
  const {address, isUnavailable, onLoadFailed} = useOrderDocument();

  // Step 6 has no rules: the stepper stays on it, stores, and the order is submitted.
  const done = useCallback(
    () =>
      goNext(() => {
        // The draft is marked first, so that hasReviewed is already in the store when onComplete
        // starts.
        dispatch(updatePrescription({hasReviewed: true}));
        onComplete(scanObj, false);
      }),
    [goNext, dispatch, onComplete, scanObj],
  );

  // An address wins over the other states. Without one, isUnavailable decides between the message
  // and the spinner, so the spinner means that the document may still come. No onContinue is given
  // to the page, since the footer below brings its own buttons.
  return (
    <LabFormStepPage
      headerTestID="miravo-required-date-header"
      title={t('miravo.review.title')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
    >
      <View style={styles.content}>
        {address !== undefined ? (
          <PdfViewer testID="miravo-order-document" uri={address} onError={onLoadFailed} />
        ) : (
          <View style={styles.centre} testID="miravo-review-generating">
            {isUnavailable ? (
              <Text testID="miravo-review-unavailable" size={FontSize.M} align="center" gray>
                {t('miravo.review.unavailable')}
              </Text>
            ) : (
              <>
                <ActivityIndicator size="large" color={Colors.primary} />
                <Text size={FontSize.M} align="center" gray style={styles.generating}>
                  {t('miravo.review.generating')}
                </Text>
              </>
            )}
          </View>
        )}
      </View>
      <View style={styles.footer}>
        <Button
          testID="miravo-review-done"
          label={t('orderDetails.done')}
          isLoading={isUpdatingOrder}
          onPress={done}
        />
        <Button testID="miravo-review-back" label={t('create.back')} link onPress={goPrevious} />
      </View>
    </LabFormStepPage>
  );
}

/**
 * The content takes whatever height the fixed footer leaves, so the document shrinks on small
 * screens and the buttons stay visible. FOOTER_HEIGHT is used without hp because it is scaled
 * already; scaling it again would distort it.
 */
const styles = StyleSheet.create({
  content: {flex: 1},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  generating: {marginTop: hp(Spacing.md)},
  footer: {
    height: FOOTER_HEIGHT,
    justifyContent: 'space-evenly',
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    backgroundColor: Colors.white,
  },
});
