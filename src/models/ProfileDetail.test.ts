/*
 * Checks that the calendar getter parses JSON text when read and passes other values through.
 */
import {ProfileDetail} from './ProfileDetail';

describe('ProfileDetail.calendar_setting', () => {
  it.each([
    ['JSON text of a record', '{"business_working_days":[1,2]}', {business_working_days: [1, 2]}],
    ['plain words', 'closed on Sundays', 'closed on Sundays'],
    ['a record', {production_lead_time: []}, {production_lead_time: []}],
    ['no calendar', undefined, undefined],
  ])('reads %s', (_label, calendar, expected) => {
    // Leaves the key out entirely, so the getter returns undefined without trying to parse.
    const source = calendar === undefined ? {} : {calendar};
    expect(new ProfileDetail(source).calendar_setting).toEqual(expected);
  });

  it('never stores the parsed calendar', () => {
    const profile = new ProfileDetail({calendar: '{"a":1}'});
    // The getter sits on the prototype, so it adds no own key.
    expect(Object.keys(profile)).toEqual(['calendar']);
  });
});
