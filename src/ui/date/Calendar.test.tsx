/*
 * Renders the month calendar and its form-bound version, taps days by id and reads the mark back
 * from the drawn style. The clock and time zone are fixed before each test so that the local day
 * and the UTC day differ. That exposes any slip between the two when a day is marked or reported.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {FormHarness, formProbe} from '@/testing/FormHarness';

import {Calendar} from './Calendar';
import {ControlledCalendar} from '../form/ControlledCalendar';
import {renderWithTheme} from '@/testing/render';
import {ColorRoles} from '../theme';

const JUNE = '2024-06-01';
/**
 * The id joins the calendar's own id and the ISO day, so a test that renders under another
 * `testID` must pass it here too.
 */
const dayId = (name: string, testID = 'calendar') => `${testID}.day_${name}`;

/** Whether the day is drawn as the chosen one. */
function isMarked(name: string, testID?: string): boolean {
  // The calendar's theme gives the accent background to the selected day, while today on its own
  // only gets a text colour. An unchosen today therefore does not count as marked.
  const style = StyleSheet.flatten(screen.getByTestId(dayId(name, testID)).props.style);
  return style?.backgroundColor === ColorRoles.accent;
}

const zone = process.env.TZ;
beforeEach(() => {
  // Behind UTC: midnight UTC of a day is the evening before on the device.
  process.env.TZ = 'America/Los_Angeles';
  // 21:00 on June 3 in this zone is already 04:00 on June 4 in UTC, so a "today" taken from the
  // UTC parts would be a day late. The local parts are read in the zone set just above, which is
  // why that comes first.
  jest.useFakeTimers({now: new Date(2024, 5, 3, 21, 0)});
  // The calendar library reads the clock it found when it loaded, so the month is named here.
});
afterEach(() => {
  jest.useRealTimers();
  process.env.TZ = zone;
});

describe('Calendar', () => {
  it('marks today without a value', async () => {
    await renderWithTheme(<Calendar current={JUNE} />);
    expect(isMarked('2024-06-03')).toBe(true);
  });

  it('reports a tapped day as its midnight UTC and marks that day, not the one before', async () => {
    const onChange = jest.fn();
    await renderWithTheme(<Calendar current={JUNE} minDate={new Date()} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId(dayId('2024-06-05')));
    // The reported instant is 17:00 on June 4 in local time, so marking it by its local day would
    // light the 4th instead of the 5th.
    expect(onChange).toHaveBeenCalledWith(new Date('2024-06-05T00:00:00.000Z'));
    expect(isMarked('2024-06-05')).toBe(true);
    expect(isMarked('2024-06-04')).toBe(false);
    // Only one day is held, so the tap also takes the mark away from today, which had it at first.
    expect(isMarked('2024-06-03')).toBe(false);
  });

  it('offers no day before the earliest one', async () => {
    const onChange = jest.fn();
    await renderWithTheme(<Calendar current={JUNE} minDate={new Date()} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId(dayId('2024-06-02')));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Only an absent value falls back to today. Both texts are kept as given and yield no day to
  // mark.
  it.each([
    ['the empty text', ''],
    ['a text that does not parse', 'soon'],
  ])('marks no day for %s', async (_case, value) => {
    await renderWithTheme(<Calendar current={JUNE} value={value} />);
    expect(isMarked('2024-06-03')).toBe(false);
  });

  it('shows its error under the month', async () => {
    // No month is named because no day cell is looked up.
    await renderWithTheme(<Calendar testID="photo-calendar" error="Pick a date" />);
    expect(screen.getByTestId('photo-calendar')).toBeTruthy();
    expect(screen.getByText('Pick a date')).toBeTruthy();
  });
});

describe('ControlledCalendar', () => {
  it('marks no day until a tap, then stores the tapped day as a date', async () => {
    const probe = formProbe<{due: Date | ''}>();
    await renderWithTheme(
      <FormHarness<{due: Date | ''}> expose={probe.expose}>
        {({control}) => (
          <ControlledCalendar control={control} name="due" testID="photo-calendar" current={JUNE} />
        )}
      </FormHarness>,
    );
    expect(probe.values().due).toBe('');
    // The field starts as the empty text rather than undefined; undefined would have marked today.
    expect(isMarked('2024-06-03', 'photo-calendar')).toBe(false);
    await fireEvent.press(screen.getByTestId(dayId('2024-06-20', 'photo-calendar')));
    expect(probe.values().due).toEqual(new Date('2024-06-20T00:00:00.000Z'));
    expect(isMarked('2024-06-20', 'photo-calendar')).toBe(true);
  });
});
