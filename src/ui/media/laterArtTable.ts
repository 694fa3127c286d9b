import {areaIcons} from './icons/areaIcons';
import {dentalIcons} from './icons/dentalIcons';
import {scanIcons} from './icons/scanIcons';
import {toothPartIcons} from './icons/toothPartIcons';
import {LATER_ILLUSTRATIONS} from './illustrations/laterIllustrations';
import type {LaterArt} from './laterArt.types';

/** The icons of the tabs, menus, order and dental screens, and the later screens' illustrations. */
export const LATER_ART: LaterArt = Object.freeze({
  icons: Object.freeze({...areaIcons, ...dentalIcons, ...scanIcons, ...toothPartIcons}),
  illustrations: LATER_ILLUSTRATIONS,
});
