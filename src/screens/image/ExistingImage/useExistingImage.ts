import {useCallback, useMemo, useRef, useState} from 'react';
import Toast from 'react-native-toast-message';

import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';

import {
  chosenChatImages,
  storedPhotoBase,
  storedPhotoKeys,
  toggleSelection,
} from './existingImageRules';

export interface ExistingImageView {
  keys: string[];
  /** The address of the bucket the photos live in. */
  baseUrl: string;
  selection: readonly string[];
  canSend: boolean;
  toggle: (key: string) => void;
  send: () => void;
  back: () => void;
}

/**
 * The stored-photo picker: up to ten photos chosen in order, handed to the caller's `onSend`
 * on Send. The screen sends nothing itself.
 */
export function useExistingImage({
  navigation,
  route,
}: ScreenProps<'ExistingImage'>): ExistingImageView {
  const {translate: t} = useTranslation();
  const keys = useMemo(() => storedPhotoKeys(route.params?.images), [route.params?.images]);
  const baseUrl = storedPhotoBase(route.params?.bucket);
  const onSend = route.params?.onSend;
  const [selection, setSelection] = useState<readonly string[]>([]);
  // The selection of the last drawing: two quick taps each see the one before.
  const current = useRef(selection);

  const toggle = useCallback(
    (key: string) => {
      const change = toggleSelection(current.current, key);
      if (change.refused) {
        Toast.show({
          type: 'error',
          text1: 'Error',
          text2: t('orderDetails.existing.maxLimit'),
          position: 'top',
        });
        return;
      }
      current.current = change.selection;
      setSelection(change.selection);
    },
    [t],
  );

  const send = useCallback(() => {
    if (current.current.length === 0) return;
    if (typeof onSend === 'function') {
      onSend(chosenChatImages(current.current, baseUrl));
    }
    navigation.goBack();
  }, [baseUrl, navigation, onSend]);

  const back = useCallback(() => navigation.goBack(), [navigation]);

  return {keys, baseUrl, selection, canSend: selection.length > 0, toggle, send, back};
}
