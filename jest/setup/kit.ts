// Platform mocks of the kit's controls.

// The document picker is native: a pick is cancelled unless a test says otherwise with
// `(getDocumentAsync as jest.Mock).mockResolvedValueOnce({canceled: false, assets: [...]})`.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(() => Promise.resolve({canceled: true, assets: null})),
}));

// The PDF view is native: a host view "Pdf" holding its props, so tests read the source it got.
jest.mock('react-native-pdf', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const {createElement} = require('react');
  const Pdf = (props: Record<string, unknown>) => createElement('Pdf', props);
  return {__esModule: true, default: Pdf};
});
