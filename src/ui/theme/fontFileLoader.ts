import {loadAsync} from 'expo-font';

import type {FaceFiles} from './fontLoading';

/** Registers the faces' font files with the system and waits until every one can draw. */
export const loadFaceFiles = (files: FaceFiles): Promise<void> => loadAsync(files);
