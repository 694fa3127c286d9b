import type {ReactNode} from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

/** A button of the standard notice. Pressing it only runs `onPress`; the sheet stays open. */
export interface SheetButton {
  label?: string;
  onPress?: () => void;
}

/** What opens the global bottom sheet. Every field is optional. */
export interface BottomSheetOptions {
  /** Open height in device pixels, handle included. Default 0. */
  height?: number;
  /** Icon name above the title. */
  icon?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  /** Outlined button. */
  button1?: SheetButton;
  /** Filled button under `button1`. */
  button2?: SheetButton;
  /** Draws the body instead of the standard notice. */
  content?: () => ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** Runs when the sheet has come to rest closed, after the options were cleared. */
  onClose?: () => void;
  /** Replaces the provider's own end-of-close handling. */
  onCloseEnd?: () => void;
  /** Opening leaves the on-screen keyboard up. Default false. */
  keepKeyboard?: boolean;
  /** Identifier of the standard layout. Default "global-bottomSheet". */
  testID?: string;
}

/** The three operations of the global bottom sheet; their identity never changes. */
export interface BottomSheetApi {
  openBottomSheet: (options?: BottomSheetOptions) => void;
  updateBottomSheet: (options: Partial<BottomSheetOptions>) => void;
  closeBottomSheet: (dismissKeyboard?: unknown) => void;
}

/** The buttons area shows when at least one button is a non-empty record. */
export function hasButtons(button1?: SheetButton, button2?: SheetButton): boolean {
  const filled = (b?: SheetButton) =>
    b !== null && typeof b === 'object' && Object.keys(b).length > 0;
  return filled(button1) || filled(button2);
}
