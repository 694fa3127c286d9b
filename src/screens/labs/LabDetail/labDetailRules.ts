import type {LabDetail} from '@/models';
import {asRecord, boundedText, TextBound} from '@/core/utils';

import {labTagKey, textOf, textsOf} from '../shared/labFields';

/** One service row of a laboratory's page: its work cut to a few lines' bound, its time to one. */
export interface ServiceRow {
  workType: string;
  waitTime: string;
  type: 'popular' | 'others';
}

/** A section of services, under the middle part of its header's translation key. */
export interface ServiceSection {
  title: 'popular' | 'others';
  data: ServiceRow[];
}

/** One page of the picture carousel. */
export interface CarouselEntry {
  image: string;
}

/** Translation key of the page's tag: "new" for a featured laboratory, else its status. */
export function detailTagKey(detail: LabDetail | null): string | undefined {
  if (!detail) return undefined;
  return labTagKey(detail.is_marketplace_featured === true ? 'new' : detail.invitation_status);
}

const oneLine = (text: string) => boundedText(text, TextBound.ONE_LINE);

/** The laboratory's name as its page heads it: cut to one line's bound. */
export function labName(detail: LabDetail | null): string {
  return oneLine(textOf(detail?.name));
}

/** Its opening hours, cut to one line's bound; "" when unknown. */
export function operatingHours(detail: LabDetail | null): string {
  return oneLine(textOf(detail?.operating_hour));
}

/**
 * "Country• Type": the bullet follows the country at once; without a type, the country alone.
 * Each part is cut to one line's bound.
 */
export function countryTypeLine(detail: LabDetail | null): string {
  const country = oneLine(textOf(asRecord(detail?.address).country));
  const type = oneLine(textOf(detail?.type_of_lab));
  return type === '' ? country : `${country}• ${type}`;
}

/** The shipping options in their order, joined with " • ", cut to a few lines' bound. */
export function shippingLine(detail: LabDetail | null): string {
  return boundedText(textsOf(detail?.shipping_options).join(' • '), TextBound.FEW_LINES);
}

function serviceRows(services: unknown, type: ServiceRow['type']): ServiceRow[] {
  if (!Array.isArray(services)) return [];
  return services.map(service => {
    const record = asRecord(service);
    return {
      workType: boundedText(textOf(record.type_of_work), TextBound.FEW_LINES),
      waitTime: oneLine(textOf(record.waiting_time)),
      type,
    };
  });
}

/** Both sections, always, popular first; an absent list gives a section without rows. */
export function serviceSections(detail: LabDetail | null): ServiceSection[] {
  return [
    {title: 'popular', data: serviceRows(detail?.popular_services, 'popular')},
    {title: 'others', data: serviceRows(detail?.other_services, 'others')},
  ];
}

/** The carousel's pages: none while the page has not arrived. */
export function carouselEntries(detail: LabDetail | null): CarouselEntry[] {
  return textsOf(detail?.images).map(image => ({image}));
}

/**
 * A featured laboratory takes orders only once the user has chatted with it; every other one
 * at once, and so does a page that has not arrived.
 */
export function isPlaceOrderDisabled(detail: LabDetail | null): boolean {
  return (
    detail !== null && detail.is_marketplace_featured === true && detail.has_chat_history !== true
  );
}
