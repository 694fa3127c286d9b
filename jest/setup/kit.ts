// Platform mocks of the kit's controls.

// The document picker is native: a pick is cancelled unless a test says otherwise with
// `(getDocumentAsync as jest.Mock).mockResolvedValueOnce({canceled: false, assets: [...]})`.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(() => Promise.resolve({canceled: true, assets: null})),
}));
