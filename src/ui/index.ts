// The kit: the one place screens import controls from. Controls that carry a heavy library of
// their own (the calendar, the chart, the PDF view) are imported from their own modules, so that
// only the screens that draw them load it: '@/ui/Calendar', '@/ui/ControlledCalendar',
// '@/ui/Chart', '@/ui/PdfViewer'.
export {Container} from './Container';
export {Button} from './Button';
export {Icon} from './Icon';
export {Input, type InputHandle} from './Input';
export {ControlledInput} from './ControlledInput';
export {StatusBar} from './StatusBar';
export {List} from './List';
export {
  Dropdown,
  type OptionChoice,
  type OptionEntry,
  type OptionValue,
  type SelectOption,
} from './Dropdown';
export {ControlledDropdown} from './ControlledDropdown';
export {Text} from './Text';
export {Illustrator} from './Illustrator';
export {Image} from './Image';
export {Tab} from './Tab';
export {ListItem} from './ListItem';
export {Checkbox} from './Checkbox';
export {ControlledCheckbox} from './ControlledCheckbox';
export {KeyboardAvoidView} from './KeyboardAvoidView';
export {DismissKeyboardView} from './DismissKeyboardView';
export {Pill} from './Pill';
export {Header} from './Header';
export {Search} from './Search';
export {Accordion} from './Accordion';
export {BottomSheet} from './BottomSheet';
export {DatePicker} from './DatePicker';
export {ControlledDatePicker} from './ControlledDatePicker';
export {Toast} from './Toast';
export {Empty} from './Empty';
export {ErrorBoundary, type ErrorBoundaryProps} from './ErrorBoundary';
export {Modal} from './Modal';
export {ModalToastRef} from './ModalToastRef';
export {Stepper} from './Stepper';
export {Segment} from './Segment';
export {ControlledSegment} from './ControlledSegment';
export {Upload} from './Upload';
export {AutoComplete} from './AutoComplete';
export {ControlledAutoComplete} from './ControlledAutoComplete';
export {PhoneInput, type PhoneValue} from './PhoneInput';
export {ControlledPhoneInput} from './ControlledPhoneInput';
export {PinInput} from './PinInput';
export {ControlledPinInput} from './ControlledPinInput';
export {TagInput} from './TagInput';
export {
  TaggedTextInput,
  type TaggedTextInputHandle,
  type TagListItem,
  type TaggedInputChange,
} from './TaggedTextInput';
export {ControlledTaggedInput} from './ControlledTaggedInput';
export {PageFrame, type PageFramePreset} from './PageFrame';
export {pageLayout} from './pageLayout';

// Types screens pass to the controls above.
export type {BottomSheetApi, BottomSheetOptions, SheetButton} from './bottomSheetTypes';
export type {ToastOptions} from './toastTypes';
export type {TabItem} from './tabRules';
export type {ListTypeValue} from './listTypes';
export type {SegmentValue} from './Segment';
export type {SearchRecord, SearchType} from './Search';
export type {StepperContentArgs} from './Stepper';
export type {UploadEntry} from './Upload';
