import {useEffect, useRef, type ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

export interface SlideCarouselProps<Item> {
  /** The slides, in order. */
  data: readonly Item[];
  /** Draws one slide. */
  renderItem: (item: Item, index: number) => ReactNode;
  /** The slide shown; a change snaps to it. */
  index: number;
  /** Width of every slide. */
  slideWidth: number;
  /** Key of a slide. */
  keyOf: (item: Item, index: number) => string;
  testID?: string;
}

/**
 * A row of full-width slides that snaps to `index`. Swiping by hand is off: the slides move only
 * when the caller changes `index`.
 *
 * <SlideCarousel data={SLIDES} index={active} slideWidth={width} renderItem={drawSlide} keyOf={s => s.id} />
 */
export function SlideCarousel<Item>({
  data,
  renderItem,
  index,
  slideWidth,
  keyOf,
  testID,
}: SlideCarouselProps<Item>) {
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    scroller.current?.scrollTo({x: index * slideWidth, y: 0, animated: true});
  }, [index, slideWidth]);

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
    >
      {data.map((item, i) => (
        <View key={keyOf(item, i)} style={[styles.slide, {width: slideWidth}]}>
          {renderItem(item, i)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {flexGrow: 0},
  slide: {justifyContent: 'center', alignItems: 'center'},
});
