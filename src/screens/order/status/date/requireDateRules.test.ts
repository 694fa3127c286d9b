/*
 * Pins down the date rules without drawing a screen: which day is proposed to whom, which step
 * follows, and which values count as a real date. The small builders make users, laboratory
 * calendars and orders that differ only in what a case is about. Clinician cases run on a clock
 * stopped at a known Friday, because their proposal counts from today.
 */
import {Order, ProfileDetail, UserDetail} from '@/models';

import {dateContinuation, dateProposal, isRealRequiredDate, leadTime} from './requireDateRules';

/**
 * Months count from 0, so this is May 31, 2024. The afternoon hour makes it visible whether a
 * proposal is cut back to midnight.
 */
const FRIDAY = new Date(2024, 4, 31, 15, 0);
const clinician = new UserDetail({user_id: 101, user_type: 5});
const labAsProducer = (zone: string) =>
  new UserDetail({user_id: 301, user_type: 6, preferred_timezone_identifier: zone});

/**
 * The calendar goes in as JSON text here; a case further down gives it as a record.
 */
const calendar = (leadTimes: [string[], number][], days: unknown = [1, 2, 3, 4, 5]) =>
  new ProfileDetail({
    calendar: JSON.stringify({
      production_lead_time: leadTimes.map(([kinds, time]) => ({
        type_of_work: kinds,
        min_production_time: time,
      })),
      business_working_days: days,
    }),
  });
/**
 * Called without arguments it gives an empty list of indications, which means a lead time of 0.
 */
const withWork = (...kinds: string[]) =>
  new Order({
    order_id: 1,
    required_date: '2024-06-20',
    prescription: {indications: kinds.map(type_of_work => ({type_of_work}))},
  });

describe('dateProposal for a clinician', () => {
  beforeEach(() => jest.useFakeTimers({now: FRIDAY}));
  afterEach(() => jest.useRealTimers());
  const propose = (order: Order, profile?: ProfileDetail) =>
    dateProposal(order, clinician, profile, new Date()).text;

  // From Friday May 31 a lead time of 3 skips Saturday and Sunday and counts June 3, 4 and 5. With
  // 2 and "5" the text is read as a number and the larger wins, ending on June 7. Weekdays 0 and 8
  // are dropped, which leaves none, so every day counts and 3 days end on June 3.
  it.each([
    [
      '3 working days, Monday to Friday, from a Friday',
      [[['Crown'], 3]],
      [1, 2, 3, 4, 5],
      ['Crown'],
      '06/05/2024',
    ],
    [
      'the longer of two lead times (2 and 5)',
      [
        [['Crown'], 2],
        [['Denture', 'Wax'], '5'],
      ],
      [1, 2, 3, 4, 5],
      ['Crown', 'Wax'],
      '06/07/2024',
    ],
    ['no working day in 1 to 7: calendar days', [[['Crown'], 3]], [0, 8], ['Crown'], '06/03/2024'],
    ['no working days at all: calendar days', [[['Crown'], 3]], [], ['Crown'], '06/03/2024'],
    [
      'work the calendar does not list: today',
      [[['Crown'], 3]],
      [1, 2, 3, 4, 5],
      ['Implant'],
      '05/31/2024',
    ],
    ['no indications: today', [[['Crown'], 3]], [1, 2, 3, 4, 5], [], '05/31/2024'],
  ] as const)('%s', (_case, leadTimes, days, kinds, expected) => {
    // The table is `as const`, so its tuples are readonly and need the cast to fit the builder's
    // parameter.
    expect(
      propose(withWork(...kinds), calendar(leadTimes as unknown as [string[], number][], days)),
    ).toBe(expected);
  });

  // The first three give no usable calendar, hence lead time 0 and today. In the last one only
  // Monday works, so a single day of lead time runs over the weekend to June 3.
  it.each([
    ['no profile', undefined, '05/31/2024'],
    ['a calendar as text that is no record', new ProfileDetail({calendar: 'closed'}), '05/31/2024'],
    ['no calendar', new ProfileDetail({}), '05/31/2024'],
    [
      'a calendar given as a record',
      new ProfileDetail({
        calendar: {
          production_lead_time: [{type_of_work: ['Crown'], min_production_time: 1}],
          business_working_days: [1],
        },
      }),
      '06/03/2024',
    ],
  ])('reads %s', (_case, profile, expected) => {
    expect(propose(withWork('Crown'), profile)).toBe(expected);
  });

  // The single text is wrapped in a list before the lookup, so the kind must match as a whole and
  // not merely be part of the text.
  it('reads a single kind of work as older calendars give it', () => {
    const profile = new ProfileDetail({
      calendar: {production_lead_time: [{type_of_work: 'Crown', min_production_time: 2}]},
    });
    expect(leadTime(withWork('Crown').prescription.indications, profile.calendar_setting)).toBe(2);
  });

  it('proposes local midnight of the day it names', () => {
    const {date} = dateProposal(withWork(), clinician, undefined, new Date());
    // With no lead time the loop never steps forward, so only the cut from 15:00 to 00:00 remains.
    expect(date).toEqual(new Date(2024, 4, 31));
  });
});

describe('dateProposal for anyone else', () => {
  it('names the order’s required date in the user’s preferred zone', () => {
    // One instant, two days: 20:00 UTC is 05:00 on June 20 in Tokyo but 16:00 on June 19 in New
    // York.
    const order = new Order({required_date: '2024-06-19T20:00:00Z'});
    expect(dateProposal(order, labAsProducer('Asia/Tokyo'), undefined, FRIDAY).text).toBe(
      '06/20/2024',
    );
    expect(dateProposal(order, labAsProducer('America/New_York'), undefined, FRIDAY).text).toBe(
      '06/19/2024',
    );
  });

  it('proposes nothing for an order without a required date', () => {
    // Text and date are empty together, so the question cannot name a day that Yes would not set.
    expect(dateProposal(new Order({}), labAsProducer('Asia/Tokyo'), undefined, FRIDAY)).toEqual({
      text: '',
      date: null,
    });
  });
});

describe('dateContinuation', () => {
  // The two priced moves are recognised by both their old and new status; this third move matches
  // neither and falls through to the confirmation.
  it.each([
    ['Submitted to In Production', 3, 7, {route: 'Price', type: 'estimate'}],
    ['In Production to Shipped To Client', 7, 10, {route: 'Price', type: 'final'}],
    ['Incomplete to Submitted', 2, 3, {route: 'Confirmation'}],
  ])('%s', (_case, from, to, next) => {
    expect(dateContinuation(new Order({order_status_id: from}), to)).toEqual(next);
  });
});

describe('isRealRequiredDate', () => {
  // Parsing is strict, so February 30 is refused rather than rolled over into March. An invalid
  // Date is still a Date instance, which is why its time is checked as well.
  it.each([
    ['03/1', false],
    ['13/01/2025', false],
    ['02/30/2025', false],
    ['', false],
    [null, false],
    [new Date('nothing'), false],
    ['02/28/2025', true],
    [new Date(2025, 1, 28), true],
  ])('%j: %s', (value, real) => {
    expect(isRealRequiredDate(value)).toBe(real);
  });
});
