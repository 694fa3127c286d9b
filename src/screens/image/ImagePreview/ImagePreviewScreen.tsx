/*
 * Lays out a full-screen picture gallery with a header, a position line and the tour zones drawn
 * over it. State and decisions come from useImagePreview; this code only passes them to the
 * controls. A swipe goes from the gallery to the hook's onChange, which changes the picture shown,
 * and with it the position text and the picture that the download button saves. The header stays
 * closed to touches until the tour is finished, while the gallery itself is not blocked by that
 * flag.
 */
import {StyleSheet, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Gallery} from 'react-native-zoom-toolkit';

import type {ScreenProps} from '@/navigation/types';
import {Container} from '@/ui/layout/Container';
import {StatusBar} from '@/ui/layout/StatusBar';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, hp, Spacing, wp} from '@/ui/theme';

import {GalleryTourZones} from './components/GalleryTourZones';
import {PreviewPicture} from './components/PreviewPicture';
import type {GalleryImage} from './imagePreviewRules';
import {useImagePreview} from './useImagePreview';

/**
 * Defined outside the component, as is the key function, so the gallery gets the same function on
 * every render.
 */
const renderPicture = (image: GalleryImage, index: number) => (
  <PreviewPicture image={image} index={index} />
);
/**
 * The index keeps keys unique when one address occurs twice: "a" at 0 and 2 gives "0-a" and "2-a".
 */
const pictureKey = (image: GalleryImage, index: number) => `${index}-${image.url}`;

/** "ImagePreview": one message's pictures to zoom, swipe through and download. */
export function ImagePreviewScreen(props: ScreenProps<'ImagePreview'>) {
  // The initialIndex in this view is fixed on the first render and does not follow swipes; the
  // picture shown is tracked separately and reaches the screen as position.
  const view = useImagePreview(props);

  return (
    <View testID="image-preview" style={styles.root}>
      <StatusBar backgroundColor={Colors.darkGreen} barStyle="light-content" />
      {/* The gallery's gestures need a root of their own; the rest of the app uses none. */}
      <GestureHandlerRootView testID="image-preview-gallery" style={styles.gallery}>
        {view.images.length > 0 && (
          <Gallery
            data={view.images}
            renderItem={renderPicture}
            keyExtractor={pictureKey}
            initialIndex={view.initialIndex}
            onIndexChange={view.onChange}
          />
        )}
      </GestureHandlerRootView>
      <Container
        testID="image-preview-header"
        row
        transparent
        disabledEvents={!view.isHeaderEnabled}
        style={styles.header}
      >
        <View style={styles.heading}>
          <Text testID="image-preview-name" weight={500} size={FontSize.L} color={Colors.white}>
            {view.name}
          </Text>
          <Text testID="image-preview-date" weight={300} size={FontSize.M} color={Colors.white}>
            {view.date}
          </Text>
        </View>
        <View style={styles.tools}>
          <Icon
            testID="image-preview-download"
            name="download"
            size={FontSize.XXL}
            color={Colors.white}
            disabled={!view.canDownload}
            onPress={view.download}
          />
          <Icon
            testID="image-preview-close"
            name="close"
            size={FontSize.L}
            color={Colors.white}
            onPress={view.close}
          />
        </View>
      </Container>
      <View pointerEvents="none" style={styles.footer}>
        <Text
          testID="image-preview-position"
          weight={300}
          size={FontSize.M}
          color={Colors.white}
          align="center"
        >
          {view.position}
        </Text>
      </View>
      <GalleryTourZones />
    </View>
  );
}

/**
 * Header and footer are positioned absolutely, so the gallery keeps the whole screen and they lie
 * on top of it. The footer is also rendered with pointerEvents "none", so a swipe starting on the
 * position text still reaches the gallery.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.darkGreen},
  gallery: {flex: 1},
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(Spacing.xl),
    paddingTop: hp(Spacing.xl),
  },
  heading: {flexShrink: 1},
  tools: {flexDirection: 'row', alignItems: 'center', gap: wp(Spacing.lg)},
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: hp(Spacing.xxl),
    alignItems: 'center',
  },
});
