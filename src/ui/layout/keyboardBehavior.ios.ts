import type {KeyboardAvoidingViewProps} from 'react-native';

/** iOS overlays the keyboard, so the view pads itself above it. */
export const DEFAULT_KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'padding';
