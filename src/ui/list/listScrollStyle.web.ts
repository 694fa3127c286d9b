import type {ViewStyle} from 'react-native';

/**
 * The browser keeps what is on screen in place while rows are added above it (scroll
 * anchoring), so a list seen at its end would stay there as each page arrives and ask for the
 * next one at once. Off, new rows come in below the screen, as on a phone.
 */
export const LIST_SCROLL_STYLE = {overflowAnchor: 'none'} as ViewStyle;
