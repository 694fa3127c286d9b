import {File} from 'expo-file-system';

/** Whether a file is present at a local "file://" address; an unreadable address is none. */
export function chartFileExists(uri: string): boolean {
  try {
    return new File(uri).exists;
  } catch {
    return false;
  }
}
