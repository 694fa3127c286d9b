import {areaIcons} from './areaIcons';
import {dentalIcons} from './dentalIcons';
import {generalIcons} from './generalIcons';
import type {IconDrawing} from './iconKit';
import {scanIcons} from './scanIcons';
import {toothPartIcons} from './toothPartIcons';

/** Every named icon drawing; screens build some names at run time. */
export const ICON_MAP: Readonly<Record<string, IconDrawing>> = Object.freeze({
  ...generalIcons,
  ...areaIcons,
  ...dentalIcons,
  ...scanIcons,
  ...toothPartIcons,
});

/** The drawing for a name, or undefined for a name the map lacks (inherited keys included). */
export function iconFor(name: unknown): IconDrawing | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(ICON_MAP, name))
    return undefined;
  return ICON_MAP[name];
}
