// The kit's names in one place, for tests. App code imports each control from its room module
// ('@/ui/text/Text', '@/ui/form/ControlledInput', ...): Expo's web export does not drop unused
// re-exports, so one import of this file puts every control, and what each carries, into the
// scripts a cold start loads (eslint refuses it outside tests).
export {Container} from './layout/Container';
export {Button} from './button/Button';
export {Icon} from './media/Icon';
export {Input, type InputHandle} from './input/Input';
export {ControlledInput} from './form/ControlledInput';
export {StatusBar} from './layout/StatusBar';
export {List} from './list/List';
export {
  Dropdown,
  type OptionChoice,
  type OptionEntry,
  type OptionValue,
  type SelectOption,
} from './choice/Dropdown';
export {ControlledDropdown} from './form/ControlledDropdown';
export {Text} from './text/Text';
export {Illustrator} from './media/Illustrator';
export {Image} from './media/Image';
export {Tab} from './sections/Tab';
export {ListItem} from './list/ListItem';
export {Checkbox} from './choice/Checkbox';
export {ControlledCheckbox} from './form/ControlledCheckbox';
export {KeyboardAvoidView} from './layout/KeyboardAvoidView';
export {DismissKeyboardView} from './layout/DismissKeyboardView';
export {Pill} from './button/Pill';
export {Header} from './layout/Header';
export {Search} from './input/Search';
export {Accordion} from './sections/Accordion';
export {BottomSheet} from './sheet/BottomSheet';
export {DatePicker} from './date/DatePicker';
export {ControlledDatePicker} from './form/ControlledDatePicker';
export {Toast} from './feedback/Toast';
export {Empty} from './feedback/Empty';
export {LoadFailed, type LoadFailedProps} from './feedback/LoadFailed';
export {ErrorBoundary, type ErrorBoundaryProps} from './feedback/ErrorBoundary';
export {Modal} from './sheet/Modal';
export {ModalToastRef} from './sheet/ModalToastRef';
export {Stepper} from './sections/Stepper';
export {Segment} from './choice/Segment';
export {ControlledSegment} from './form/ControlledSegment';
export {Upload} from './media/Upload';
export {AutoComplete} from './input/AutoComplete';
export {ControlledAutoComplete} from './form/ControlledAutoComplete';
export {PhoneInput, type PhoneValue} from './input/PhoneInput';
export {ControlledPhoneInput} from './form/ControlledPhoneInput';
export {PinInput} from './input/PinInput';
export {ControlledPinInput} from './form/ControlledPinInput';
export {TagInput} from './input/TagInput';
export {
  TaggedTextInput,
  type TaggedTextInputHandle,
  type TagListItem,
  type TaggedInputChange,
} from './input/TaggedTextInput';
export {ControlledTaggedInput} from './form/ControlledTaggedInput';
export {PageFrame, type PageFramePreset} from './layout/PageFrame';
export {pageLayout} from './layout/pageLayout';

// Types screens pass to the controls above.
export type {BottomSheetApi, BottomSheetOptions, SheetButton} from './sheet/bottomSheetTypes';
export type {ToastOptions} from './feedback/toastTypes';
export type {TabItem} from './sections/tabRules';
export type {ListTypeValue} from './list/listTypes';
export type {SegmentValue} from './choice/Segment';
export type {SearchRecord, SearchType} from './input/Search';
export type {StepperContentArgs} from './sections/Stepper';
export type {UploadEntry} from './media/Upload';
