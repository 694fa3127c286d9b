// The saved state lives in memory under test: `memorySecureStorage` from
// src/services/secureStorage.memory lets a test seed and read the item directly.
jest.mock('@/services/secureStorage', () => ({
  secureStorage: jest.requireActual('@/services/secureStorage.memory').memorySecureStorage,
}));
