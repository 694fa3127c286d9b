import {useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {PageIndicator} from '@/screens/account/Onboard/components/PageIndicator';
import {Image} from '@/ui/media/Image';

import {snappedPage} from '../carouselRules';
import type {CarouselEntry} from '../labDetailRules';

export interface LabCarouselProps {
  /** One page a picture. */
  entries: readonly CarouselEntry[];
}

/** Width over height of every picture. */
const PICTURE_RATIO = 16 / 9;

/**
 * The laboratory's pictures, one a page across the window, swiped and snapped to pages, with a
 * marker a page under them. It starts on the first page each time it is drawn anew.
 *
 * <LabCarousel entries={carouselEntries(detail)} />
 */
export function LabCarousel({entries}: LabCarouselProps) {
  const {width} = useWindowDimensions();
  const [active, setActive] = useState(0);

  const onScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = snappedPage(nativeEvent.contentOffset.x, width, entries.length);
    if (page !== undefined) setActive(page);
  };

  if (entries.length === 0) return null;
  return (
    <View>
      <ScrollView
        testID="labDetail-carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {entries.map(({image}, index) => (
          <View key={`${image}_${index}`} testID={`labDetail-slide-${image}`} style={{width}}>
            <Image
              src={image}
              testID={`labDetail-img-${image}`}
              resizeMode="contain"
              style={[styles.picture, {width}]}
            />
          </View>
        ))}
      </ScrollView>
      <PageIndicator count={entries.length} active={active} testID="labDetail-pages" />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {aspectRatio: PICTURE_RATIO},
});
