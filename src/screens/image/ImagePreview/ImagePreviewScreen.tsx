import {StyleSheet, View} from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import type {ScreenProps} from '@/navigation/types';
import {Container, Icon, StatusBar, Text} from '@/ui';
import {Colors, FontSize, hp, Spacing, wp} from '@/ui/theme';

import {GalleryTourZones} from './components/GalleryTourZones';
import {useImagePreview} from './useImagePreview';

// The gallery draws its own counter unless given one; the screen's footer counts instead.
const noIndicator = () => <View />;

/** "ImagePreview": one message's pictures to zoom, swipe through and download. */
export function ImagePreviewScreen(props: ScreenProps<'ImagePreview'>) {
  const view = useImagePreview(props);

  return (
    <View testID="image-preview" style={styles.root}>
      <StatusBar backgroundColor={Colors.darkGreen} barStyle="light-content" />
      <View testID="image-preview-gallery" style={styles.gallery}>
        <ImageViewer
          imageUrls={view.images}
          index={view.initialIndex}
          onChange={view.onChange}
          renderIndicator={noIndicator}
          backgroundColor={Colors.darkGreen}
          saveToLocalByLongPress={false}
        />
      </View>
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
