import type {ViewStyle} from 'react-native';

/** What a flat list's scroll frame adds to its style on this platform: nothing on a phone. */
export const LIST_SCROLL_STYLE: ViewStyle = {};
