/*
 * Draws a full-size layer that slides sideways over the chat and holds a small card with two ways
 * to send pictures. The parent owns the offset and the toggle, while the sending itself and its
 * progress come from useAttachmentPanel. While that hook reports an upload, a spinner takes the
 * place of both options, so neither can be started again from here.
 */
import {memo} from 'react';
import {ActivityIndicator, Animated, Pressable, StyleSheet, View} from 'react-native';

import {Configs} from '@/core/config';
import {useTranslation} from '@/services';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Radius, Spacing} from '@/ui/theme';

import {AttachmentOption} from './AttachmentOption';
import {useAttachmentPanel} from './useAttachmentPanel';

export interface AttachmentPanelProps {
  /** The thread is the one with the order's producer. Default false. */
  isProducer?: boolean;
  /** The panel's sideways offset: 0 shown, minus the window width hidden. */
  positionX: Animated.Value;
  /** Opens or closes the panel; a tap beside the card calls it. */
  onToggle: () => void;
}

/**
 * Shared with the order screen's configuration: the card's size comes from it, and so does the
 * height of the compose bar the card must clear.
 */
const {ATTACHMENT_HEIGHT, ATTACHMENT_WIDTH, TOOLS_HEIGHT} = Configs.SCREENS.ORDER_DETAIL;

/** The panel the clip slides in over the chat: gallery upload and the order's stored photos. */
export const AttachmentPanel = memo(function AttachmentPanel({
  isProducer = false,
  positionX,
  onToggle,
}: AttachmentPanelProps) {
  const {translate: t} = useTranslation();
  // canSend false greys out both options but leaves the panel itself usable, so it can still be
  // closed.
  const {uploading, canSend, uploadFromGallery, sendStoredPhotos} = useAttachmentPanel(isProducer);

  // The backdrop comes before the card, so the card lies on top of it. They are siblings, so a tap
  // on the card's empty area does not reach the backdrop and leaves the panel open.
  return (
    <Animated.View
      style={[styles.layer, {transform: [{translateX: positionX}]}]}
      testID="attachment-panel"
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={onToggle} testID="attachment-backdrop" />
      <View style={styles.card}>
        {uploading ? (
          <View style={styles.uploading} testID="attachment-uploading">
            <ActivityIndicator color={Colors.primary} />
            <Text weight={500} size={FontSize.S}>
              {t('orderDetails.attachment.uploading')}
            </Text>
          </View>
        ) : (
          <View style={styles.options}>
            <AttachmentOption
              testID="attachment-upload"
              icon="coloredUpload"
              label={t('orderDetails.attachment.upload')}
              onPress={uploadFromGallery}
              disabled={!canSend}
            />
            <AttachmentOption
              testID="attachment-existing"
              icon="coloredGallery"
              label={t('orderDetails.attachment.existing')}
              onPress={sendStoredPhotos}
              disabled={!canSend}
            />
          </View>
        )}
      </View>
    </Animated.View>
  );
});

/**
 * The card's bottom offset lifts it 12 above the height of the compose bar: a bar of 80 would put
 * it at 92.
 */
const styles = StyleSheet.create({
  layer: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2},
  card: {
    position: 'absolute',
    bottom: TOOLS_HEIGHT + 12,
    alignSelf: 'center',
    width: ATTACHMENT_WIDTH,
    height: ATTACHMENT_HEIGHT,
    borderRadius: Radius.md,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: Spacing.xxs,
    shadowColor: Colors.shadow,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  options: {flexDirection: 'row', gap: Spacing.xxs},
  uploading: {alignItems: 'center', gap: Spacing.xs},
});
