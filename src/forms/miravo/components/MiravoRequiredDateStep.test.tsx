/*
 * Checks that the date step keeps a stored date when it is left alone and that a chosen day
 * survives into the next dental form. Both tests reach the step by pressing Continue on a form
 * opened with one indication, then compare the date in the draft.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {IndicationType} from '@/core/config';
import {navigationRef} from '@/services';
import {press, settle} from '@/testing/interactions';
import {ok, server} from '@/testing/restServer';

import {
  closeMiravoStore,
  miravoDraft,
  openMiravoForm,
  prescriptionOf,
  shownTitle,
} from '@/testing/miravoForm';

beforeEach(() => {
  server.reset();
  server.onPost('/address/get_addresses_list').reply(...ok({addresses: []}));
});
afterEach(() => closeMiravoStore());

/**
 * The UTC day as YYYY-MM-DD, the form used in the calendar's day ids.
 */
const dayText = (date: Date) => date.toISOString().slice(0, 10);
const toRequiredDate = async (order?: Record<string, unknown>) => {
  await openMiravoForm({
    params: {prescriptions: [prescriptionOf(IndicationType.DENTURES)]},
    ...(order ? {order} : {}),
  });
  // A form opened with an indication skips the first steps, so one Continue leads to the date.
  await press('miravo-continue');
  expect(shownTitle()).toBe('Required Date');
  expect(screen.getByTestId('miravo-required-date-header-title')).toBeTruthy();
};

describe('the required date', () => {
  // 2020-01-02 lies before the calendar's minimum day, yet it must be stored unchanged, as
  // midnight UTC.
  it('stores the date as it stood when Continue is pressed untouched', async () => {
    await toRequiredDate({order_id: 50380, doctor_id: 109, required_date: '2020-01-02'});
    await press('miravo-continue');
    expect(shownTitle()).toBe('Upload Document');
    expect(miravoDraft().requiredDate.toISOString()).toBe('2020-01-02T00:00:00.000Z');
  });

  it('stores a tapped day and shows it again in the next dental form', async () => {
    await toRequiredDate();
    // 86,400,000 milliseconds are one day; tomorrow can always be tapped, as the minimum is today.
    const tomorrow = new Date(Date.now() + 86_400_000);
    await fireEvent.press(screen.getByTestId(`miravo-required-date.day_${dayText(tomorrow)}`));
    await press('miravo-continue');
    const chosen = miravoDraft().requiredDate;
    expect(dayText(chosen)).toBe(dayText(tomorrow));

    // Leaves the first form and opens another in the same store. The day is not tapped again, so
    // the equal date at the end can only come from the store.
    await act(async () => navigationRef.goBack());
    await settle();
    await act(async () => {
      navigationRef.navigate('CreateStack', {
        screen: 'DentalMiravoForm',
        params: {prescriptions: [prescriptionOf(IndicationType.CROWN_BRIDGES)]},
      });
    });
    await press('miravo-continue');
    expect(shownTitle()).toBe('Required Date');
    await press('miravo-continue');
    expect(miravoDraft().requiredDate).toEqual(chosen);
  });
});
