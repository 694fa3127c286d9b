export {useInsets} from './useInsets';
export {useReducerContext} from './useReducerContext';
export {useThemeColor} from '@/ui/theme';
export {useTranslation, getName} from './i18n';
export {useKeyboard, type KeyboardState} from './useKeyboard';
export {useDownload} from './useDownload';
export {convertLocalIdentifierToAssetLibrary} from './convertLocalIdentifierToAssetLibrary';
export {useAndroidPermission} from './useAndroidPermission';
export {useStorage} from './useStorage';
export {useFirebase, type FirebaseService} from './useFirebase';
export {useTraceUpdate} from './useTraceUpdate';
export {useBottomSheet} from './useBottomSheet';
export {useFailureToast} from './useFailureToast';
export {useFocusedFailureToast} from './useFocusedFailureToast';
export {useAddressModal} from './useAddressModal';
export {useDrawingModal} from './useDrawingModal';
export {useDatePicker} from './useDatePicker';
export {useInviteLabModal} from './useInviteLabModal';
export {useLockScreen} from './useLockScreen';
export {navigationRef, rootNavigate} from './navigationRef';
export {useNative} from './useNative';
export type {UploadFile} from './upload';
export type {PickedImage, PickerOptions} from './imagePicker.types';
export type {DatePickerOptions} from '@/overlays/datePicker/ModalDatePicker.types';
export type {
  DrawingModalOptions,
  NewAddressModalOptions,
  NewAddressResult,
} from '@/overlays/overlayTypes';
export {customerMessaging} from './customerMessaging';
export type {CustomerMessaging, MessagingUser} from './customerMessaging.types';
