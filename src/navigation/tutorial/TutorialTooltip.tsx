import {useEffect} from 'react';
import {BackHandler, StyleSheet, useWindowDimensions} from 'react-native';

import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {Container} from '@/ui/layout/Container';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, hp, wp} from '@/ui/theme';

import {isGalleryStep, tutorialStepName} from './tutorialSteps';

/** What the tour hands its tooltip. */
export interface TutorialTooltipProps {
  /** The step number shown. */
  step: number;
  /** No higher step is registered: the button ends the tour. */
  isLastStep: boolean;
  /** Moves to the next registered step. */
  goToNext: () => void;
  /** Ends the tour. */
  stop: () => void;
}

/**
 * The tour's card: the step's text and one button, "Next" or, on the last step, "OK". The gallery
 * steps draw a white card with their icon; the order steps a primary one. While it shows, the
 * hardware back key does nothing, so the tour can only be ended by its button.
 */
export function TutorialTooltip({step, isLastStep, goToNext, stop}: TutorialTooltipProps) {
  const {translate} = useTranslation();
  const {width} = useWindowDimensions();

  useEffect(() => {
    const consumer = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => consumer.remove();
  }, []);

  const name = tutorialStepName(step);
  if (!name) return null;
  const gallery = isGalleryStep(step);

  return (
    <Container
      column
      align="center"
      justify="center"
      style={[styles.card, {width: width * 0.85}, gallery ? styles.galleryCard : styles.orderCard]}
      testID="tutorial-tooltip"
    >
      {gallery && (
        <Container transparent align="center" justify="center" style={styles.iconBox}>
          <Icon
            name={name}
            color={Colors.primary}
            width={120}
            height={50}
            testID="tutorial-tooltip-icon"
          />
        </Container>
      )}
      <Text
        weight={400}
        size={FontSize.M}
        align="center"
        color={gallery ? Colors.primary : Colors.white}
        testID="tutorial-tooltip-text"
      >
        {translate(`tutorial.${name}`)}
      </Text>
      <Button
        label={translate(isLastStep ? 'tutorial.ok' : 'tutorial.next')}
        onPress={isLastStep ? stop : goToNext}
        style={gallery ? styles.galleryButton : styles.orderButton}
        labelStyle={gallery ? styles.galleryLabel : styles.orderLabel}
        testID="tutorial-tooltip-button"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  card: {borderRadius: 8, paddingHorizontal: wp(28), paddingVertical: hp(14)},
  orderCard: {backgroundColor: Colors.primary},
  galleryCard: {backgroundColor: Colors.white, padding: 24},
  iconBox: {width: 120, height: 60},
  orderButton: {width: '60%', marginTop: 12, backgroundColor: Colors.white},
  orderLabel: {color: Colors.primary},
  galleryButton: {backgroundColor: Colors.primary},
  galleryLabel: {color: Colors.white},
});
