import type {Dayjs} from 'dayjs';

import {convertDayPreference, day, formatDate} from '@/core/utils';
import type {Order, ProfileDetail, UserDetail} from '@/models';

import {PriceType, type PriceTypeValue} from '../PriceType';

/** How the question and the date field write a day. */
export const DATE_TEXT_FORMAT = 'MM/DD/YYYY';

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The kinds of work of a calendar entry: a list, or a single text as older calendars give it. */
function kindsOf(entry: Record<string, unknown>): readonly unknown[] {
  const kinds = entry.type_of_work;
  return Array.isArray(kinds) ? kinds : kinds === undefined || kinds === null ? [] : [kinds];
}

/**
 * Working days the order needs: for each indication the time of the first calendar entry that
 * lists its kind of work; the largest of them, 0 without any (no calendar, a calendar that is
 * no record, no indications, or no match).
 */
export function leadTime(indications: unknown, calendar: unknown): number {
  const entries = asList(asRecord(calendar).production_lead_time).map(asRecord);
  let longest = 0;
  for (const indication of asList(indications)) {
    const kind = asRecord(indication).type_of_work;
    if (kind === undefined || kind === null || kind === '') continue;
    const entry = entries.find(candidate => kindsOf(candidate).includes(kind));
    const days = Number(entry?.min_production_time);
    if (Number.isFinite(days) && days > longest) longest = days;
  }
  return longest;
}

/** The calendar's working weekdays (Monday 1 to Sunday 7); none listed means every day works. */
export function workingWeekdays(calendar: unknown): ReadonlySet<number> {
  const days = asList(asRecord(calendar).business_working_days)
    .map(Number)
    .filter(n => Number.isInteger(n) && n >= 1 && n <= 7);
  return new Set(days.length > 0 ? days : [1, 2, 3, 4, 5, 6, 7]);
}

/** The day reached from `today` after `lead` working days; today itself never counts. */
export function proposedDay(today: Dayjs, lead: number, calendar: unknown): Dayjs {
  const working = workingWeekdays(calendar);
  let reached = today.startOf('day');
  let left = Math.max(0, Math.floor(lead));
  while (left > 0) {
    reached = reached.add(1, 'day');
    if (working.has(convertDayPreference(reached))) left -= 1;
  }
  return reached;
}

/** The day "RequireDate" proposes: its text in the question and the day set on Yes. */
export interface DateProposal {
  text: string;
  /** Local midnight of that day; none when there is no date to propose. */
  date: Date | null;
}

const proposalOfText = (text: string): DateProposal => {
  const parsed = text === '' ? undefined : day(text, DATE_TEXT_FORMAT, true);
  return parsed?.isValid() ? {text, date: parsed.toDate()} : {text: '', date: null};
};

/**
 * A clinician gets today plus the laboratory's lead time for the order's work; everyone else
 * the order's own required date, read in the user's preferred zone.
 */
export function dateProposal(
  order: Order | undefined,
  user: UserDetail | undefined,
  labProfile: ProfileDetail | undefined,
  now: Date,
): DateProposal {
  if (user?.is_clinician === true) {
    const calendar = labProfile?.calendar_setting;
    const indications = asRecord(order?.prescription).indications;
    const reached = proposedDay(day(now), leadTime(indications, calendar), calendar);
    return {text: reached.format(DATE_TEXT_FORMAT), date: reached.toDate()};
  }
  return proposalOfText(
    formatDate(order?.required_date, user?.preferred_timezone_identifier, DATE_TEXT_FORMAT),
  );
}

/** Where the date steps lead: the price step in its mode, or straight to the confirmation. */
export type DateContinuation = {route: 'Price'; type: PriceTypeValue} | {route: 'Confirmation'};

export function dateContinuation(
  order: Order | undefined,
  newStatus: number | null,
): DateContinuation {
  if (order?.isSendingToProduction(newStatus)) return {route: 'Price', type: PriceType.ESTIMATE};
  if (order?.isShipping(newStatus)) return {route: 'Price', type: PriceType.FINAL};
  return {route: 'Confirmation'};
}

/** The required date may be sent: a day, or a complete typed "MM/DD/YYYY" date that exists. */
export function isRealRequiredDate(value: unknown): boolean {
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  if (typeof value !== 'string' || value.length !== DATE_TEXT_FORMAT.length) return false;
  return day(value, DATE_TEXT_FORMAT, true).isValid();
}
