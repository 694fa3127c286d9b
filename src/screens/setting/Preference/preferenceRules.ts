import {textField} from '@/core/utils';
import {nearestTimeZone} from '@/core/utils/timeZones';
import {zoneAbbreviation} from '@/core/utils/timeZoneDatabase';
import type {ProfilePayload} from '@/store/setting';

type Profile = Readonly<Record<string, unknown>>;

export interface PreferenceValues {
  preferredCurrencyCode: string;
  preferredTimezone: string;
}

const DEFAULT_CURRENCY = 'USD';

/** The stored choices; "USD" and the device's own zone stand in for what the profile lacks. */
export const preferenceValues = (profile: Profile | undefined): PreferenceValues => ({
  preferredCurrencyCode: textField(profile, 'preferred_currency_code') || DEFAULT_CURRENCY,
  preferredTimezone: textField(profile, 'preferred_timezone_identifier') || nearestTimeZone(),
});

/** The whole stored profile with both choices and the zone's abbreviation at `now` over it. */
export function preferenceBody(
  profile: Profile,
  values: PreferenceValues,
  now: number,
): ProfilePayload {
  return {
    ...profile,
    preferred_currency_code: values.preferredCurrencyCode,
    preferred_timezone_identifier: values.preferredTimezone,
    preferred_timezone_abbr: zoneAbbreviation(values.preferredTimezone, now),
  };
}
