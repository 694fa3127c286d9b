/*
 * Checks the two conversions behind the Preference form: stored profile to starting values, and
 * chosen values back to the request body.
 */
import {nearestTimeZone} from '@/core/utils/timeZones';

import {preferenceBody, preferenceValues} from './preferenceRules';

/**
 * Holds neither a currency nor a zone, so the defaults apply.
 */
const PROFILE = {user_id: 101, email: 'clinician@example.invalid', first_name: 'Mara'};
/**
 * Months count from zero, so 6 is July. The fixed summer date makes London "BST"; in winter it
 * would be "GMT".
 */
const JULY = Date.UTC(2026, 6, 1);

describe('preferenceValues', () => {
  it('starts on "USD" and the device’s zone when the profile has neither', () => {
    expect(preferenceValues(PROFILE)).toEqual({
      preferredCurrencyCode: 'USD',
      preferredTimezone: nearestTimeZone(),
    });
  });

  it('starts on the stored choices', () => {
    expect(
      preferenceValues({
        preferred_currency_code: 'HKD',
        preferred_timezone_identifier: 'Asia/Tokyo',
      }),
    ).toEqual({preferredCurrencyCode: 'HKD', preferredTimezone: 'Asia/Tokyo'});
  });
});

describe('preferenceBody', () => {
  // An unknown zone is still sent as chosen, with an empty abbreviation.
  it.each([
    ['Asia/Hong_Kong', 'HKT'],
    ['Europe/London', 'BST'],
    ['Not/AZone', ''],
  ])('sends %p with its abbreviation %p over the whole profile', (zone, abbr) => {
    expect(
      preferenceBody(PROFILE, {preferredCurrencyCode: 'HKD', preferredTimezone: zone}, JULY),
    ).toEqual({
      ...PROFILE,
      preferred_currency_code: 'HKD',
      preferred_timezone_identifier: zone,
      preferred_timezone_abbr: abbr,
    });
  });
});
