import {loadedLaterArt} from '../laterArt';
import {FIRST_ILLUSTRATIONS} from './firstIllustrations';
import type {IllustrationDrawing} from './illustrationKit';

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * The illustration for a name, or undefined for a name no map holds. The first screens'
 * illustrations are always at hand; the later screens' ones once they are in.
 */
export function illustrationFor(name: unknown): IllustrationDrawing | undefined {
  if (typeof name !== 'string') return undefined;
  if (hasOwn(FIRST_ILLUSTRATIONS, name)) return FIRST_ILLUSTRATIONS[name];
  const later = loadedLaterArt()?.illustrations;
  return later && hasOwn(later, name) ? later[name] : undefined;
}
