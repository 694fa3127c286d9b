import {FormTypeEnum} from '@/core/config';

import {toNumber} from '../fieldValues';
import type {Order} from '../Order';
import {commonSections} from './commonSections';
import {defaultView} from './defaultView';
import {dentalPhotoView} from './dentalPhotoView';
import {kestrinView} from './kestrinView';
import {miravoView} from './miravoView';
import {orthoPhotoView} from './orthoPhotoView';
import {pallindoView} from './pallindoView';
import {pedorthicView} from './pedorthicView';
import {selvaneView} from './selvaneView';
import {tarvikView} from './tarvikView';
import {ukOrthoticsView} from './ukOrthoticsView';
import type {FormView, ViewInfo} from './viewInfo';

/** The form types with sections of their own; every other type gets the default sections. */
const FORM_VIEWS: ReadonlyMap<number, FormView> = new Map([
  [FormTypeEnum.PEDORTHIC, pedorthicView],
  [FormTypeEnum.TARVIK, tarvikView],
  [FormTypeEnum.ORTHO_PHOTO, orthoPhotoView],
  [FormTypeEnum.UK_ORTHOTICS, ukOrthoticsView],
  [FormTypeEnum.PALLINDO, pallindoView],
  [FormTypeEnum.DENTAL_MIRAVO, miravoView],
  [FormTypeEnum.KESTRIN, kestrinView],
  [FormTypeEnum.DENTAL_PHOTO, dentalPhotoView],
  [FormTypeEnum.SELVANE, selvaneView],
]);

/** The sections that the order's form type adds; a type sent as text counts as its number. */
export function formViewOf(formType: unknown): FormView {
  const type = toNumber(formType);
  return (type !== undefined && FORM_VIEWS.get(type)) || defaultView;
}

/**
 * The read-only description of an order for a viewer of the given user type: the four common
 * sections, then the sections of the order's form. Built afresh on every call.
 */
export function buildViewInfo(order: Order, userType?: unknown): ViewInfo {
  const formSections = formViewOf(order.common_form_type_id)(order);
  return {...commonSections(order, userType), ...formSections};
}
