import {
  createElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {Animated, Dimensions, Keyboard} from 'react-native';
import Toast from 'react-native-toast-message';
import {useDispatch, useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import {useBottomSheet, useKeyboard, useNative, type UploadFile} from '@/services';
import {selectUserDetail} from '@/store/auth';
import {useRequestEnd} from '@/store/requestEngine';
import {
  getTagUsers,
  selectHasSentImages,
  selectHasSentMessage,
  selectIsSendingImages,
  selectIsSendingMessage,
  selectSendImagesError,
  selectSendMessageError,
  selectTagUsers,
} from '@/store/message';
import {sendOrderChat} from '@/store/chains';
import {selectOrderDetails, selectProducerId} from '@/store/order';
import type {
  TaggedInputChange,
  TaggedTextInputHandle,
  TagListItem,
} from '@/ui/input/TaggedTextInput';
import {textAfterSend} from '@/ui/input/composerText';
import {escapeHtml} from '@/ui/input/mentions';

import {
  canResolve,
  chatPictureName,
  messageBody,
  tagListOf,
  threadOf,
} from '@/screens/chat/composerRules';
import {keyboardCountsOpen} from '@/screens/chat/composerKeyboard';
import {PANEL_NATIVE_DRIVER} from '@/screens/chat/panelDriver';
import {PrescriptionDetailsSheet} from './PrescriptionDetailsSheet';
import {ResolveMessageSheet} from './ResolveMessageSheet';
import {uploadFailureText} from '@/screens/chat/uploadFailure';
import {useOrderChatSend} from './useOrderChatSend';

type Id = number | string;

const WINDOW_WIDTH = Dimensions.get('window').width;

export interface OrderMessageComposerView {
  inputRef: RefObject<TaggedTextInputHandle | null>;
  /** The plain field's text; the mention field holds its own. */
  plainText: string;
  tagList: TagListItem[];
  /** Read-only order: no typing, no sending. */
  readOnly: boolean;
  busy: boolean;
  /** Nothing may be sent: busy, read-only, or nobody to send to yet. */
  sendDisabled: boolean;
  keyboardOpen: boolean;
  panelOffset: Animated.Value;
  onTagInputChange: (change: TaggedInputChange) => void;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** The right button: sends while typing, else opens the camera. */
  onRightPressIn: () => void;
  onRightPress: () => void;
  /** A hold: the resolve sheet where resolving is allowed; otherwise nothing, not a tap. */
  onRightLongPress: () => void;
  openPrescription: () => void;
  togglePanel: () => void;
}

/** The compose bar of the order chat: text and mentions, camera, resolve, prescription and the panel. */
export function useOrderMessageComposer(isProducer: boolean): OrderMessageComposerView {
  const dispatch = useDispatch();
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();
  const {openCamera} = useNative();
  const {isKeyboardOpen} = useKeyboard();
  const user = useSelector(selectUserDetail);
  const order = useSelector(selectOrderDetails);
  const producerId = useSelector(selectProducerId);
  const tagUsers = useSelector(selectTagUsers);
  const isSendingMessage = useSelector(selectIsSendingMessage);
  const hasSentMessage = useSelector(selectHasSentMessage);
  const sendMessageError = useSelector(selectSendMessageError);
  const isSendingImages = useSelector(selectIsSendingImages);
  const hasSentImages = useSelector(selectHasSentImages);
  const sendImagesError = useSelector(selectSendImagesError);
  const {receiverId, storePictures, postImages} = useOrderChatSend(isProducer);

  const inputRef = useRef<TaggedTextInputHandle>(null);
  const wire = useRef<{text: string; tags: Id[]}>({text: '', tags: []});
  // The field's text as typed, and the part of it the send on its way took (none between sends).
  const typed = useRef('');
  const sentText = useRef<string | undefined>(undefined);
  // The field's text while nobody can be mentioned (the plain field follows it).
  const [plainText, setPlainText] = useState('');
  const [uploading, setUploading] = useState(false);
  const [focused, setFocused] = useState(false);
  const panelOpen = useRef(false);
  const [panelOffset] = useState(() => new Animated.Value(-WINDOW_WIDTH));
  // The keyboard's state when a press on the right button began: in the browser the press
  // takes the focus from the field before it ends.
  const openAtPress = useRef(false);

  const tagList = useMemo(() => tagListOf(tagUsers), [tagUsers]);
  const keyboardOpen = keyboardCountsOpen(isKeyboardOpen, focused);
  const readOnly = order?.is_external_lab_order === true;
  const busy = isSendingMessage || uploading;
  const sendDisabled = busy || readOnly || receiverId === undefined;

  const orderId = order?.order_id;
  useEffect(() => {
    if (orderId === undefined || orderId === null || receiverId === undefined) return;
    dispatch(getTagUsers({order_id: orderId as Id, receiver_id: receiverId}));
  }, [dispatch, orderId, receiverId, isProducer, producerId, user, order]);

  const slidePanel = useCallback(
    (open: boolean) => {
      panelOpen.current = open;
      if (open) Keyboard.dismiss();
      Animated.spring(panelOffset, {
        toValue: open ? 0 : -WINDOW_WIDTH,
        useNativeDriver: PANEL_NATIVE_DRIVER,
      }).start();
    },
    [panelOffset],
  );
  const togglePanel = useCallback(() => slidePanel(!panelOpen.current), [slidePanel]);

  // A message went out (from the bar or the resolve sheet): the text it took leaves the field,
  // what was typed meanwhile stays. Refused: what was typed stays, and the toast says why.
  const mentionMode = tagList.length > 0;
  const messageSent = () => {
    const sent = sentText.current;
    if (sent === undefined) return;
    sentText.current = undefined;
    if (mentionMode) {
      inputRef.current?.removeSentText(sent);
    } else {
      const rest = textAfterSend(typed.current, sent);
      typed.current = rest;
      setPlainText(rest);
      wire.current = {text: escapeHtml(rest), tags: []};
    }
    closeBottomSheet();
    Keyboard.dismiss();
  };
  useRequestEnd(isSendingMessage, hasSentMessage, done => {
    if (done) messageSent();
    else refusedToast(sendMessageError);
  });

  // The end of an images request ends the bar's upload, however it went; sent, the panel closes.
  useRequestEnd(isSendingImages, hasSentImages, done => {
    setUploading(false);
    if (!done) refusedToast(sendImagesError);
    else if (panelOpen.current) slidePanel(false);
  });

  const send = useCallback(() => {
    if (sendDisabled || receiverId === undefined) return;
    const {text, tags} = wire.current;
    sentText.current = typed.current;
    dispatch(
      sendOrderChat({
        message: messageBody(text, 'Pending', orderId, receiverId, tags),
        thread: threadOf(orderId, user, receiverId),
      }),
    );
  }, [dispatch, orderId, receiverId, sendDisabled, user]);

  const takePhoto = useCallback(() => {
    if (sendDisabled) return;
    void openCamera((file: UploadFile) => {
      setUploading(true);
      storePictures([{...file, name: chatPictureName(Date.now(), file.type)}])
        .then(images => {
          if (!postImages(images)) setUploading(false);
        })
        .catch((failure: unknown) => {
          setUploading(false);
          showUploadFailure(failure);
        });
    });
  }, [openCamera, postImages, sendDisabled, storePictures]);

  const onRightPressIn = useCallback(() => {
    openAtPress.current = keyboardOpen;
  }, [keyboardOpen]);
  const onRightPress = useCallback(() => {
    if (openAtPress.current || keyboardOpen) send();
    else takePhoto();
  }, [keyboardOpen, send, takePhoto]);

  const resolveAllowed = canResolve(user, keyboardOpen);
  const onRightLongPress = useCallback(() => {
    if (!(resolveAllowed || canResolve(user, openAtPress.current)) || sendDisabled) return;
    if (receiverId === undefined) return;
    const {text, tags} = wire.current;
    // The sheet sends the bar's text (as edited there); a resolve that goes through takes it.
    sentText.current = typed.current;
    openBottomSheet({
      height: Configs.COMPONENTS.BOTTOM_SHEET.RESOLVE,
      content: () =>
        createElement(ResolveMessageSheet, {
          inputDefaultValue: text,
          receiverId,
          tagUsers: tagList,
          selectedTagUsers: tags,
        }),
    });
  }, [openBottomSheet, receiverId, resolveAllowed, sendDisabled, tagList, user]);

  const openPrescription = useCallback(
    () =>
      openBottomSheet({
        height: Configs.COMPONENTS.BOTTOM_SHEET.PRESCRIPTION_DETAILS,
        content: () => createElement(PrescriptionDetailsSheet),
      }),
    [openBottomSheet],
  );

  const onTagInputChange = useCallback((change: TaggedInputChange) => {
    wire.current = {text: change.value ?? '', tags: [...(change.tag ?? [])]};
  }, []);
  // Without people to mention the field reports only its text, escaped here as the mention
  // field escapes it.
  const onChangeText = useCallback(
    (text: string) => {
      typed.current = text;
      if (tagList.length > 0) return;
      setPlainText(text);
      wire.current = {text: escapeHtml(text), tags: []};
    },
    [tagList.length],
  );

  const onFocus = useCallback(() => {
    setFocused(true);
    if (panelOpen.current) slidePanel(false);
  }, [slidePanel]);
  const onBlur = useCallback(() => setFocused(false), []);

  return {
    inputRef,
    plainText,
    tagList,
    readOnly,
    busy,
    sendDisabled,
    keyboardOpen,
    panelOffset,
    onTagInputChange,
    onChangeText,
    onFocus,
    onBlur,
    onRightPressIn,
    onRightPress,
    onRightLongPress,
    openPrescription,
    togglePanel,
  };
}

/** A top "Error" toast for a failed upload, with the failure's words when they help. */
export function showUploadFailure(failure: unknown) {
  Toast.show({type: 'error', text1: 'Error', text2: uploadFailureText(failure), position: 'top'});
}

/** A refused send says so, with the server's words; what was typed stays. */
function refusedToast(error: string) {
  Toast.show({type: 'error', text1: 'Error', text2: error || undefined, position: 'top'});
}
