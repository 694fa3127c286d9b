import {asRecord} from '@/core/utils';

import {formRouteOf} from '../shared/formRouteTable';

/** A laboratory form as Select Form reads it from the server's list. */
export interface LabFormCard {
  id: unknown;
  name: string;
  labId: unknown;
  labName: string;
  image: string | undefined;
  info: string[];
  /** The route its screen is registered under; "" or an unregistered name opens nothing. */
  route: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The info lines of a form: a list of texts, or one text as a single line. */
function infoLines(info: unknown): string[] {
  if (Array.isArray(info)) return info.filter((line): line is string => typeof line === 'string');
  return typeof info === 'string' && info !== '' ? [info] : [];
}

/** The cards of the server's forms, in its order; a malformed entry reads as an empty one. */
export function labFormCards(labForms: unknown): LabFormCard[] {
  if (!Array.isArray(labForms)) return [];
  return labForms.map(entry => {
    const form = asRecord(entry);
    const image = text(form.image);
    return {
      id: form.id,
      name: text(form.name),
      labId: form.lab_id,
      labName: text(form.lab_name),
      image: image === '' ? undefined : image,
      info: infoLines(form.info),
      route: formRouteOf(form.common_form_type_id),
    };
  });
}

/** "form-item-" and the laboratory's name as one identifier word ("Kestrin Orthotics Lab" → "KestrinOrthoticsLab"). */
export function formCardTestId(labName: string): string {
  return `form-item-${labName.replace(/[^A-Za-z0-9]+/g, '')}`;
}
