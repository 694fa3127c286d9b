/*
 * Holds the state and actions of one lab chat: pages come from the store and are merged into a
 * local list, while the composer's text, focus and picture panel live here. Typed text, fresh
 * uploads and stored pictures all go through one send function, whose chain also fetches the first
 * page again. Two things must stay in step: the page asked for last decides whether an arriving
 * page replaces or extends the list, and the text last sent decides what leaves the field when the
 * send ends.
 */
import {useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Dimensions, Keyboard} from 'react-native';
import Toast from 'react-native-toast-message';
import {useDispatch, useSelector} from 'react-redux';

import {keyboardCountsOpen} from '@/screens/chat/composerKeyboard';
import {useAskAgainWhenShown} from '@/screens/shared/useAskAgainWhenShown';
import {chatPictureName} from '@/screens/chat/composerRules';
import {PANEL_NATIVE_DRIVER} from '@/screens/chat/panelDriver';
import {uploadFailureText} from '@/screens/chat/uploadFailure';
import {useFailureToast, useKeyboard, useNative, type UploadFile} from '@/services';
import {useS3} from '@/services/useS3';
import {selectUserDetail} from '@/store/auth';
import {useRequestEnd} from '@/store/requestEngine';
import {
  getChatHistory,
  resetGetChatHistory,
  resetSendMessage,
  selectChatAttachments,
  selectChatHistory,
  selectChatHistoryFailure,
  selectChatsOffset,
  selectGetChatHistoryError,
  selectHasGotChatHistory,
  selectHasSentLabMessage,
  selectIsGettingChatHistory,
  selectIsSendingLabMessage,
  selectLabSendMessageError,
  type LabMessageParams,
} from '@/store/lab';
import {sendLabChat} from '@/store/chains';
import {textAfterSend} from '@/ui/input/composerText';

import {
  attachmentKeys,
  CHAT_BUCKET,
  CHAT_PAGE_SIZE,
  chatPictureUrl,
  hasFurtherPage,
  isBlank,
  joinChatPage,
  labGalleryFiles,
  userFolder,
  type LabChatMessage,
} from './labChatRules';

type Id = number | string;
type Images = LabMessageParams['images'];

const WINDOW_WIDTH = Dimensions.get('window').width;

export interface LabChatView {
  messages: LabChatMessage[];
  isLoading: boolean;
  /** Why the chat could not be loaded, when its first page failed; none otherwise. */
  failure?: string;
  text: string;
  busy: boolean;
  uploading: boolean;
  keyboardOpen: boolean;
  /**
   * Horizontal place of the picture panel: 0 when open, minus one window width when closed.
   */
  boxOffset: Animated.Value;
  setText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  refresh: () => void;
  loadMore: () => void;
  onRightPressIn: () => void;
  onRightPress: () => void;
  toggleBox: () => void;
  uploadFromGallery: () => void;
  sendStoredPictures: () => void;
}

/** The chat with one laboratory: its pages, the composer, pictures by camera, gallery and picker. */
export function useLabChat(receiverId: Id): LabChatView {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const {openCamera, openPhotoGallery} = useNative();
  const {isKeyboardOpen} = useKeyboard();
  const user = useSelector(selectUserDetail);
  const chatHistory = useSelector(selectChatHistory);
  const hasGotChatHistory = useSelector(selectHasGotChatHistory);
  const isGetting = useSelector(selectIsGettingChatHistory);
  useFailureToast(isGetting, useSelector(selectGetChatHistoryError), hasGotChatHistory);
  const chatsOffset = useSelector(selectChatsOffset);
  const attachments = useSelector(selectChatAttachments);
  const isSending = useSelector(selectIsSendingLabMessage);
  const hasSent = useSelector(selectHasSentLabMessage);
  const sendError = useSelector(selectLabSendMessageError);
  const userId = user?.user_id as Id;
  // Uploaded keys start with the user's folder, for example "101/" for user 101.
  const {upload} = useS3({bucket: CHAT_BUCKET, keyPrefix: userFolder(userId)});

  const [text, setText] = useState('');
  // The text the send on its way took ("" for pictures): only that leaves the field.
  const sentText = useRef('');
  const [uploading, setUploading] = useState(false);
  const [focused, setFocused] = useState(false);
  const [boxOffset] = useState(() => new Animated.Value(-WINDOW_WIDTH));
  const boxOpen = useRef(false);
  const openAtPress = useRef(false);

  // The page asked for last: a first page replaces what is shown, a further one joins it.
  const [askedPage, setAskedPage] = useState(0);
  // `page` is the store's array that was merged last; its identity tells a new page from one
  // already shown.
  const [view, setView] = useState<{page: unknown; shown: LabChatMessage[]; more: boolean}>({
    page: null,
    shown: [],
    more: false,
  });
  // State is set during render, so the identity check is what ends the repetition: the next pass
  // finds `view.page` equal to `chatHistory`. Without it a further page would be appended again
  // and again.
  if (Array.isArray(chatHistory) && chatHistory !== view.page) {
    setView({
      page: chatHistory,
      shown: joinChatPage(view.shown, chatHistory, askedPage === 0),
      more: hasFurtherPage(chatHistory.length),
    });
  }

  const load = useCallback(
    (page: number) => {
      // Recorded together with the request, because the arriving array does not say which page it
      // is. With 25 messages shown, page 0 replaces them and any other page is added after them.
      setAskedPage(page);
      dispatch(
        getChatHistory({
          sender_id: userId,
          receiver_id: receiverId,
          page,
          limit: CHAT_PAGE_SIZE,
        }),
      );
    },
    [dispatch, receiverId, userId],
  );

  // The first page when nothing is held or on its way (a send accepted while the chat was closed
  // fetches it itself); a message sent while the chat was closed is acknowledged.
  const opening = useRef({
    held: Array.isArray(chatHistory) || hasGotChatHistory || isGetting,
    sent: hasSent,
  });
  // The ref keeps the values of the first render, so a request or send that starts later does not
  // change what counted as held at opening.
  useEffect(() => {
    if (opening.current.sent) dispatch(resetSendMessage());
    if (!opening.current.held) load(0);
  }, [dispatch, load]);
  // Leaving the screen resets the history request, so this chat's result is not left for the next
  // one to open.
  useEffect(() => () => void dispatch(resetGetChatHistory()), [dispatch]);

  const refresh = useCallback(() => load(0), [load]);
  const failure = useSelector(selectChatHistoryFailure);
  // Coming back from a screen over the chat asks again for a chat that could not be loaded.
  useAskAgainWhenShown(failure !== undefined, true, refresh);
  const loadMore = useCallback(() => {
    // A request under way blocks a second one, so reaching the end of the list repeatedly does not
    // ask twice. An offset of 0 is refused because `load(0)` would replace the whole list instead
    // of extending it.
    if (view.more && !isGetting && chatsOffset > 0) load(chatsOffset);
  }, [chatsOffset, isGetting, load, view.more]);

  // The send's end; once accepted, its chain fetches the first page again.
  useRequestEnd(
    isSending,
    hasSent,
    done => {
      // Cleared on acceptance and refusal alike, since a picture send keeps this flag set from the
      // upload until the request ends.
      setUploading(false);
      if (!done) {
        // Refused: what was typed stays.
        Toast.show({
          type: 'error',
          text1: 'Error',
          text2: sendError || undefined,
          position: 'top',
        });
        return;
      }
      // The field may have changed while the send was under way, so the update works on the
      // current text and is told what was sent.
      const sent = sentText.current;
      setText(current => textAfterSend(current, sent));
      // The chain's fetch does not pass through `load`, so the page is set here. If the user had
      // last loaded page 2, the fresh first page would otherwise be appended at the older end.
      setAskedPage(0);
    },
    resetSendMessage,
  );

  const send = useCallback(
    (messageText: string, images: Images) => {
      // A ref, because the end handler needs the text of this send and not whatever the field
      // holds by then.
      sentText.current = messageText;
      dispatch(
        sendLabChat({
          message: {
            sender_id: userId,
            receiver_id: receiverId,
            is_auth: true,
            message_text: messageText,
            images,
          },
          page: {sender_id: userId, receiver_id: receiverId, page: 0, limit: CHAT_PAGE_SIZE},
        }),
      );
    },
    [dispatch, receiverId, userId],
  );

  const sendPictures = useCallback(
    (images: Images) => {
      // Also set for stored pictures, which skip the upload step. The empty text marks a send that
      // took nothing from the field, so a draft stays there.
      setUploading(true);
      send('', images);
    },
    [send],
  );

  // Every file at once; a failed one sends nothing, not even the ones already stored.
  const uploadAndSend = useCallback(
    (files: readonly UploadFile[]) => {
      setUploading(true);
      // Results keep the order of the files, whichever finishes first. The catch covers a failed
      // upload as well as a key that `chatPictureUrl` rejects by throwing; both clear the flag, as
      // no send follows that could do it.
      Promise.all(files.map(file => upload(file)))
        .then(results => sendPictures(results.map(result => chatPictureUrl(result.key))))
        .catch((failure: unknown) => {
          setUploading(false);
          Toast.show({
            type: 'error',
            text1: 'Error',
            text2: uploadFailureText(failure),
            position: 'top',
          });
        });
    },
    [sendPictures, upload],
  );

  const keyboardOpen = keyboardCountsOpen(isKeyboardOpen, focused);
  // Covers the upload and the request after it, so the right button stays idle for the whole way.
  const busy = isSending || uploading;

  const onRightPressIn = useCallback(() => {
    // Remembers the keyboard as the touch began. If the touch itself closes it, the press that
    // follows still counts as a send and does not open the camera.
    openAtPress.current = keyboardOpen;
  }, [keyboardOpen]);
  const onRightPress = useCallback(() => {
    if (busy) return;
    if (openAtPress.current || keyboardOpen) {
      // With the keyboard open a blank text does nothing; it does not fall through to the camera.
      if (!isBlank(text)) send(text, []);
      return;
    }
    void openCamera(file =>
      uploadAndSend([{...file, name: chatPictureName(Date.now(), file.type)}]),
    );
  }, [busy, keyboardOpen, openCamera, send, text, uploadAndSend]);

  const toggleBox = useCallback(() => {
    // A ref is enough here, as the animated value moves the panel without a new render.
    boxOpen.current = !boxOpen.current;
    if (boxOpen.current) Keyboard.dismiss();
    Animated.spring(boxOffset, {
      toValue: boxOpen.current ? 0 : -WINDOW_WIDTH,
      useNativeDriver: PANEL_NATIVE_DRIVER,
    }).start();
  }, [boxOffset]);

  const uploadFromGallery = useCallback(() => {
    void openPhotoGallery().then(picked => {
      // An empty pick starts no upload and leaves the busy state alone.
      if (picked.length > 0) uploadAndSend(labGalleryFiles(picked, Date.now()));
    });
  }, [openPhotoGallery, uploadAndSend]);

  const sendStoredPictures = useCallback(
    () =>
      navigation.navigate('ExistingImage', {
        images: attachmentKeys(attachments),
        bucket: CHAT_BUCKET,
        // The mark is put on copies of the chosen images and tells them apart from fresh uploads,
        // which are sent as plain addresses.
        onSend: images =>
          sendPictures(images.map(image => ({...image, is_local_attachment: true}))),
      }),
    [attachments, navigation, sendPictures],
  );

  return {
    messages: view.shown,
    isLoading: isGetting,
    failure,
    text,
    busy,
    uploading,
    keyboardOpen,
    boxOffset,
    setText,
    onFocus: useCallback(() => setFocused(true), []),
    onBlur: useCallback(() => setFocused(false), []),
    refresh,
    loadMore,
    onRightPressIn,
    onRightPress,
    toggleBox,
    uploadFromGallery,
    sendStoredPictures,
  };
}
