import {loadedLaterArt} from '../laterArt';
import {generalIcons} from './generalIcons';
import type {IconDrawing} from './iconKit';

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * The drawing for a name, or undefined for a name no map holds (inherited keys included). The
 * first screens' icons are always at hand; the later screens' ones once they are in.
 */
export function iconFor(name: unknown): IconDrawing | undefined {
  if (typeof name !== 'string') return undefined;
  if (hasOwn(generalIcons, name)) return generalIcons[name];
  const later = loadedLaterArt()?.icons;
  return later && hasOwn(later, name) ? later[name] : undefined;
}
