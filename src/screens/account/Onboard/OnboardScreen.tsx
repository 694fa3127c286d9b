/*
 * Shows the introduction as a carousel, a row of marks and one button, all drawn from a single
 * `index` state. Before the last slide a press raises the index, and the new render moves the
 * carousel, the active mark and the label together. On the last slide the press goes to a
 * debounced dispatch of `updateNew()` instead. The screen navigates nowhere itself; it leaves what
 * follows to the store.
 */
import {useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';
import {useDispatch} from 'react-redux';

import {Configs} from '@/core/config';
import {useTranslation} from '@/services';
import {updateNew} from '@/store/ui';
import {Button} from '@/ui/button/Button';
import {Container} from '@/ui/layout/Container';
import {StatusBar} from '@/ui/layout/StatusBar';
import {Illustrator} from '@/ui/media/Illustrator';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, hp, windowSize, wp} from '@/ui/theme';

import {debounce} from './debounce';
import {
  GET_STARTED_DEBOUNCE_MS,
  isLastSlide,
  nextSlide,
  ONBOARD_SLIDES,
  type OnboardSlide,
} from './onboardSlides';
import {PageIndicator} from './components/PageIndicator';
import {SlideCarousel} from './components/SlideCarousel';

// Read once: the slides keep the width the window had when the app started.
const SLIDE_WIDTH = windowSize.width;

/** "Onboard": three slides on the first start; its last button ends the introduction for good. */
export function OnboardScreen() {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  const [index, setIndex] = useState(0);
  // Made once: quick presses of "GET STARTED" end the introduction once, not flip it back.
  const [finish] = useState(() => debounce(() => dispatch(updateNew()), GET_STARTED_DEBOUNCE_MS));
  // Hands `cancel` to React as the clean-up, so leaving the screen within the 500 ms drops the
  // waiting dispatch. As `finish` keeps its identity, a re-render does not trigger this and a
  // started wait survives it.
  useEffect(() => finish.cancel, [finish]);

  const last = isLastSlide(index, ONBOARD_SLIDES.length);
  // `last` belongs to the render, while the updater reads the newest index. Two presses handled
  // within one render at index 0 therefore both count and reach 2; at index 1 the second is held
  // at 2 by `nextSlide` and does not start the ending.
  const press = () => (last ? finish() : setIndex(i => nextSlide(i, ONBOARD_SLIDES.length)));

  // `illustration` names the picture, completes the test id and is the slide's key in the
  // carousel, so it must be unique among the slides.
  const drawSlide = (slide: OnboardSlide) => (
    <Container
      align="center"
      justify="center"
      style={styles.slide}
      testID={`slide-${slide.illustration}`}
    >
      <Illustrator name={slide.illustration} height={hp(250)} width="80%" />
      <Text weight={500} size={FontSize.XSL} black align="center" containerStyle={styles.title}>
        {t(slide.titleKey)}
      </Text>
      <Text
        weight={400}
        size={FontSize.M}
        color={Colors.gray}
        align="center"
        containerStyle={styles.caption}
      >
        {t(slide.captionKey)}
      </Text>
    </Container>
  );

  return (
    <Container flex={1} testID="onboard">
      <StatusBar />
      <Container flex={1} fullWidth column>
        <Container flex={1} justify="center">
          <SlideCarousel
            testID="onboard-carousel"
            data={ONBOARD_SLIDES}
            index={index}
            slideWidth={SLIDE_WIDTH}
            renderItem={drawSlide}
            keyOf={slide => slide.illustration}
          />
        </Container>
        <PageIndicator count={ONBOARD_SLIDES.length} active={index} testID="onboard-indicator" />
      </Container>
      <Container justify="center" style={styles.footer}>
        <Button
          testID="onboard-next"
          label={last ? t('onboard.getStarted') : t('onboard.next')}
          onPress={press}
        />
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  slide: {width: '100%', paddingHorizontal: wp(30)},
  title: {marginTop: 60},
  caption: {marginTop: hp(12), maxWidth: '70%'},
  footer: {
    height: Configs.SCREENS.ONBOARDING.FOOTER_HEIGHT,
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
  },
});
