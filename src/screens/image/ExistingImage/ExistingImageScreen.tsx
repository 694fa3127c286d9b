/*
 * Lays out the stored-photo picker: a header, the photos or an empty notice, and a footer with
 * Send. All state comes from useExistingImage; a tap on a tile calls its toggle, and the new
 * selection flows back down to the tiles and the Send button. Send and back both end in the hook,
 * which hands the photos to the opener's callback or just closes the screen.
 */
import {ScrollView, StyleSheet, View} from 'react-native';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {Empty} from '@/ui/feedback/Empty';
import {Container} from '@/ui/layout/Container';
import {Header} from '@/ui/layout/Header';
import {StatusBar} from '@/ui/layout/StatusBar';
import {Colors, hp, Spacing} from '@/ui/theme';

import {StoredPhotoTile} from './components/StoredPhotoTile';
import {useExistingImage} from './useExistingImage';

/** "ExistingImage": picks up to ten of the order's stored photos to send into the chat. */
export function ExistingImageScreen(props: ScreenProps<'ExistingImage'>) {
  const {translate: t} = useTranslation();
  // The keys are already filtered and free of duplicates, so each tile stands for a different
  // photo and toggling one can't mark another.
  const {keys, baseUrl, selection, canSend, toggle, send, back} = useExistingImage(props);

  // The footer sits outside the scroll view, so Send stays in place while the photos scroll and is
  // also shown, disabled, when there are none. Tiles receive the full selection and work out for
  // themselves whether they are in it.
  return (
    <Container flex={1} testID="existing-image">
      <StatusBar />
      <Header
        testID="existing-image-header"
        title={t('orderDetails.existing.title')}
        onBack={back}
      />
      {keys.length > 0 ? (
        <ScrollView testID="existing-image-list" contentContainerStyle={styles.list}>
          {keys.map((key, index) => (
            <StoredPhotoTile
              key={`existing-item-${index}`}
              item={key}
              baseUrl={baseUrl}
              index={index}
              selectedImages={selection}
              setSelectedImages={toggle}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Empty
            testID="existing-image-empty"
            image="uploadEmpty"
            title={t('orderDetails.existing.empty.title')}
            description={t('orderDetails.existing.empty.description')}
          />
        </View>
      )}
      <View style={styles.footer}>
        <Button
          testID="existing-image-send"
          label={t('orderDetails.existing.send')}
          disabled={!canSend}
          onPress={send}
        />
      </View>
    </Container>
  );
}

/**
 * The empty notice takes the free height with flex 1, which centres it and keeps the footer at the
 * bottom.
 */
const styles = StyleSheet.create({
  list: {padding: Configs.CONTENT_HORIZONTAL_PADDING},
  empty: {flex: 1, justifyContent: 'center'},
  footer: {
    height: Configs.SCREENS.EXISTING_IMAGE.FOOTER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    paddingBottom: hp(Spacing.sm),
    backgroundColor: Colors.white,
  },
});
