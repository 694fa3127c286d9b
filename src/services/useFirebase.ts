/** Push messaging and crash reporting. */
export interface FirebaseService {
  requestPermission: () => Promise<void>;
  initFCM: () => Promise<void>;
  disposeFCM: () => void;
  log: (message: string) => void;
  errorLog: (error: unknown) => void;
  initCrashlytics: () => Promise<void>;
  testCrash: () => void;
}

const PLACEHOLDER: FirebaseService = Object.freeze({
  requestPermission: async () => {},
  initFCM: async () => {},
  disposeFCM: () => {},
  log: () => {},
  errorLog: () => {},
  initCrashlytics: async () => {},
  testCrash: () => {},
});

/**
 * Push messaging and crash reporting.
 * TODO: placeholder until the Firebase services land; every operation does nothing meanwhile.
 */
export function useFirebase(): FirebaseService {
  return PLACEHOLDER;
}
