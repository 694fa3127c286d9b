import {FormTypeEnum, type FormTypeKey} from '@/core/config';

/** Form types whose screen route is not their title-cased key. */
export const FormRouteTable: Readonly<Partial<Record<FormTypeKey, string>>> = Object.freeze({
  KESTRIN: 'kestrinForm',
  DENTAL_PHOTO: 'DentalPhotoForm',
  DENTAL_MIRAVO: 'DentalMiravoForm',
  SELVANE: 'SelvaneForm',
  TARVIK: 'TarvikForm',
});

/** The "CreateStack" routes that draw a form; every other name opens nothing. */
export const CREATE_FORM_ROUTES: readonly string[] = Object.freeze([
  'kestrinForm',
  'DentalPhotoForm',
  'Ortho Photo',
  'TarvikForm',
  'SelvaneForm',
  'DentalMiravoForm',
]);

function titleCaseKey(key: string): string {
  return key
    .split('_')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** The route named for a form's common type; "" when the type is unknown. */
export function formRouteOf(commonFormTypeId: unknown): string {
  const wanted = Number(commonFormTypeId);
  if (commonFormTypeId === null || commonFormTypeId === '' || !Number.isFinite(wanted)) {
    return '';
  }
  const key = (Object.keys(FormTypeEnum) as FormTypeKey[]).find(k => FormTypeEnum[k] === wanted);
  if (!key) {
    return '';
  }
  return FormRouteTable[key] ?? titleCaseKey(key);
}

export function isRegisteredFormRoute(route: string): boolean {
  return CREATE_FORM_ROUTES.includes(route);
}

/** The route to open for a form type, or undefined when no screen draws it. */
export function registeredFormRouteOf(commonFormTypeId: unknown): string | undefined {
  const route = formRouteOf(commonFormTypeId);
  return isRegisteredFormRoute(route) ? route : undefined;
}
