// Platform mocks of the signed-out account screens and the tracking page.

// The web view is native-only: a plain view that carries its props, so a test can read the page
// address and call its load handlers.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const {createElement} = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const {View} = require('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return {__esModule: true, default: WebView, WebView};
});

// The Android e-mail app launcher: recorded, and resolves unless a test says otherwise.
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(() => Promise.resolve({resultCode: 0})),
}));
