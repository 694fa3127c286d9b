// The saved state lives in memory under test: `memorySecureStorage` from
// src/core/storage/secureStorage.memory lets a test seed and read the item directly.
jest.mock('@/core/storage/secureStorage', () => ({
  secureStorage: jest.requireActual('@/core/storage/secureStorage.memory').memorySecureStorage,
}));
