import type {View} from 'react-native';

import type {Stroke} from './sketch';

/** What saving needs: the drawn view itself, and the drawing as data for platforms that redraw. */
export interface DrawingSnapshot {
  /** The canvas view: the picture with the strokes over it. */
  view: View | null;
  strokes: readonly Stroke[];
  /** The canvas's size in layout units. */
  size: {width: number; height: number};
  /** The file name, without ".png". */
  fileName: string;
}

/** Saves the drawing as a PNG; answers the address handed to the screen that asked for it. */
export type SaveDrawing = (snapshot: DrawingSnapshot) => Promise<string>;

/** The user refused the photo library, so nothing could be saved. */
export class DrawingPermissionError extends Error {
  constructor() {
    super('Permission not granted');
    this.name = 'DrawingPermissionError';
  }
}
