/*
 * Draws a card with an illustration, a title, a caption and two buttons, and records in the store
 * that the tutorial is finished. Both buttons end in the same step, which closes the bottom sheet
 * and dispatches the finish action; "Get started" first runs the caller's `handleNext`. The card
 * has no state of its own, so it must be drawn under a Redux provider and a bottom sheet provider.
 */
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';

import {useBottomSheet, useTranslation} from '@/services';
import {finishSelfOnboardTutorial} from '@/store/ui';
import {Button} from '@/ui/button/Button';
import {Illustrator} from '@/ui/media/Illustrator';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, hp, Spacing, wp} from '@/ui/theme';

export interface SelfOnboardProps {
  /** What "Get started" does before the sheet closes (shows the lessons, as a rule). */
  handleNext?: () => void;
}

/**
 * The getting-started card shown in the bottom sheet to a user on the first sign-in. Either
 * button closes the sheet for good on this device.
 *
 * openBottomSheet({height, content: () => <SelfOnboard handleNext={showLessons} />})
 */
export const SelfOnboard = memo(function SelfOnboard({handleNext}: SelfOnboardProps) {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  const {closeBottomSheet} = useBottomSheet();

  // The one way out for both buttons, so skipping counts as finished just as starting does.
  const finish = () => {
    closeBottomSheet();
    dispatch(finishSelfOnboardTutorial());
  };
  // The caller's step comes before the close. If `handleNext` throws, `finish` is not reached: the
  // sheet stays open and the tutorial is not marked as finished. Without a `handleNext` this does
  // the same as "Skip".
  const start = () => {
    handleNext?.();
    finish();
  };

  return (
    <View testID="selfOnboard" style={styles.root}>
      <Illustrator
        testID="selfOnboard-illustration"
        name="onboardGetStarted"
        width="80%"
        height={hp(180)}
        style={styles.illustration}
      />
      <Text testID="selfOnboard-title" weight={500} size={FontSize.XL} align="center">
        {t('selfOnboard.gettingStarted.title')}
      </Text>
      <Text
        testID="selfOnboard-description"
        gray
        size={FontSize.L}
        align="center"
        containerStyle={styles.description}
      >
        {t('selfOnboard.gettingStarted.caption')}
      </Text>
      <View style={styles.buttons}>
        <Button testID="selfOnboard-start" label={t('selfOnboard.button.start')} onPress={start} />
        <Button
          testID="selfOnboard-skip"
          label={t('selfOnboard.button.skip')}
          onPress={finish}
          style={styles.skip}
          labelStyle={styles.skipLabel}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: wp(Spacing.sheet),
    paddingTop: hp(Spacing.lg),
  },
  illustration: {alignItems: 'center', marginBottom: hp(Spacing.lg)},
  description: {marginTop: hp(Spacing.sm), marginBottom: hp(Spacing.xl)},
  buttons: {alignSelf: 'stretch', gap: hp(Spacing.sm)},
  skip: {backgroundColor: Colors.white},
  skipLabel: {color: Colors.gray},
});
