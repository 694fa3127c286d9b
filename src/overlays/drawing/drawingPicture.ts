import type {ImageSourcePropType} from 'react-native';

/** Pictures packed with the app that a drawing can be made over, by the names callers use. */
const PACKED_PICTURES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  // Required here, not through the forms' picture table: the drawing comes in a chunk of its own.
  'plantar_view.jpg': require('@/assets/images/static/form/kestrin/plantar-view.jpg'),
});

/** The picture a drawing is made over: a file on the phone, or one packed with the app. */
export type DrawingPicture =
  | {kind: 'local'; path: string; source: ImageSourcePropType}
  | {kind: 'packed'; name: string; source: ImageSourcePropType | undefined};

/**
 * Reads the `image` a caller passes: a reference holding "file:///" or "ph://" is a local
 * picture (its path is the text without the prefix); any other text, web addresses included,
 * names a packed picture, which may not exist.
 */
export function drawingPicture(image: unknown): DrawingPicture {
  const text = typeof image === 'string' ? image : '';
  if (text.includes('file:///')) {
    const path = text.replace('file://', '');
    return {kind: 'local', path, source: {uri: `file://${path}`}};
  }
  if (text.includes('ph://')) {
    const path = text.replace('ph://', '');
    // The photo library loads its own references; the path alone is no file.
    return {kind: 'local', path, source: {uri: `ph://${path}`}};
  }
  const source = Object.prototype.hasOwnProperty.call(PACKED_PICTURES, text)
    ? PACKED_PICTURES[text]
    : undefined;
  return {kind: 'packed', name: text, source};
}
