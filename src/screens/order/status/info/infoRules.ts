import {boundedText, TextBound} from '@/core/utils';
import type {Order} from '@/models';

export interface InfoRow {
  key: string;
  /** The translation key of the row's label. */
  labelKey: string;
  /** The value as the order gives it, cut to a few lines' bound. */
  value: string;
}

export interface InfoSection {
  /** The last part of the title's translation key. */
  title: 'shippingTo' | 'patientInfo';
  data: InfoRow[];
}

const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : boundedText(String(value), TextBound.FEW_LINES);

const rowsOf = (entries: Readonly<Record<string, unknown>>): InfoRow[] =>
  Object.entries(entries).map(([key, value]) => ({
    key,
    labelKey: `orderDetails.${key}`,
    value: shown(value),
  }));

/** Who receives the order and for which patient, from the store's order. */
export function infoSections(order: Order | undefined): InfoSection[] {
  if (!order) return [];
  return [
    {title: 'shippingTo', data: rowsOf({...order.shipping_info})},
    {title: 'patientInfo', data: rowsOf({...order.patient_info})},
  ];
}
