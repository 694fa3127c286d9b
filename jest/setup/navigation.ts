// The push and crash services have no native side under test: the recording stand-ins of the web
// preview take their place, and tests drive and read them through `pushRecorder` and
// `crashRecorder`.
jest.mock('@/services/pushMessaging', () => jest.requireActual('@/services/pushMessaging.web'));
jest.mock('@/services/crashReporting', () => jest.requireActual('@/services/crashReporting.web'));
