import {useSyncExternalStore} from 'react';

import {loadFaceFiles} from './fontFileLoader';
import {FontFamily, fontFace, type FontFace} from './fonts';

/** Font files by face name, as `expo-font` takes them (the web build draws from its own files). */
export type FaceFiles = Partial<Readonly<Record<FontFace, number>>>;

/** Where the app's font loading stands. */
export interface FontLoadState {
  /** The first screens' faces are ready, or failed to load (the app then goes on without). */
  firstFacesSettled: boolean;
  /** Why the first faces failed, if they did. */
  error: Error | null;
  /** Faces not usable yet: `Text` draws Regular for them until they load. */
  missing: ReadonlySet<FontFace>;
}

const INITIAL: FontLoadState = {firstFacesSettled: false, error: null, missing: new Set()};

let state = INITIAL;
let started = false;
const listeners = new Set<() => void>();

function update(change: Partial<FontLoadState>): void {
  state = {...state, ...change};
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The loading state as it stands. */
export const fontLoadState = (): FontLoadState => state;

/**
 * Loads the first screens' faces, then the rest. Until a later face has loaded, text in it is
 * drawn in Regular and redrawn in its own face once it arrives, so no screen keeps a stand-in.
 * Only the first call loads anything.
 */
export async function loadFaces(first: FaceFiles, later: FaceFiles): Promise<void> {
  if (started) return;
  started = true;
  update({missing: new Set(Object.keys(later) as FontFace[])});
  try {
    await loadFaceFiles(first);
    update({firstFacesSettled: true});
  } catch (error) {
    update({
      firstFacesSettled: true,
      error: error instanceof Error ? error : new Error(String(error)),
    });
  }
  try {
    await loadFaceFiles(later);
    update({missing: new Set()});
  } catch {
    // The later faces stay drawn in Regular.
  }
}

/** The loading state, redrawn when it changes. */
export function useFontLoadState(): FontLoadState {
  return useSyncExternalStore(subscribe, fontLoadState, fontLoadState);
}

/** The face `Text` draws for a weight and italic flag: its own once loaded, else Regular. */
export function useFontFace(weight?: number, italic = false): FontFace {
  const {missing} = useFontLoadState();
  const face = fontFace(weight, italic);
  return missing.has(face) ? FontFamily.REGULAR : face;
}
