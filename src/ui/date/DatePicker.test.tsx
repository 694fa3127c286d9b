/*
 * Drives the date field in two ways, by typed keys and by picks, and checks the text it shows and
 * reports. A stub opener stands in for the native picker: it records each request, and the tests
 * then call the request's `onConfirm` or `onCancel` themselves. The form-bound version is run
 * through the same helpers, with a probe reading the stored value. Dates are built from local
 * parts, matching the MM/DD/YYYY text.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ReactElement} from 'react';

import {FormHarness, formProbe} from '@/testing/FormHarness';

import {ControlledDatePicker} from '../form/ControlledDatePicker';
import {DatePicker} from './DatePicker';
import {DatePickerOpenerProvider, type DatePickerRequest} from './DatePickerOpener';
import {renderWithTheme} from '@/testing/render';
import {ColorRoles} from '../theme';

/**
 * This id stays the same whatever `testID` the field is given, so the helpers below work for every
 * render.
 */
const FIELD = 'datepicker-input-field';

/** Draws `ui` with an opener that keeps what the field asked the picker for. */
async function renderWithPicker(ui: ReactElement) {
  // A fresh list per render keeps requests of one test out of the next.
  const requests: DatePickerRequest[] = [];
  const open = (request: DatePickerRequest) => requests.push(request);
  const result = await renderWithTheme(
    <DatePickerOpenerProvider open={open}>{ui}</DatePickerOpenerProvider>,
  );
  const openPicker = async () => {
    await fireEvent.press(screen.getByTestId('datepicker-icon'));
    // The newest request is returned, since a test may open the picker more than once and `date`
    // changes between openings.
    return requests[requests.length - 1];
  };
  return {...result, openPicker};
}

const shownText = () => screen.getByTestId(FIELD).props.value as string;

/** Types into the field as a keyboard would: the field's text grows by one character a key. */
async function typeKeys(keys: string) {
  // Each key is awaited before the next, because the shown text is read again and may already hold
  // a slash the mask added. Typing '3' after '12' sends '12/3', not '123'.
  for (const key of keys) await fireEvent.changeText(screen.getByTestId(FIELD), shownText() + key);
}

describe('DatePicker', () => {
  it('reports every key through the mask and shows the masked text', async () => {
    const onChange = jest.fn();
    await renderWithPicker(<DatePicker onChange={onChange} />);
    await typeKeys('123120245');
    // Nine keys give nine reports. A slash appears as soon as the month or day has two digits, and
    // the ninth digit is cut off but still reported, so the last text repeats.
    expect(onChange.mock.calls.map(([text]) => text)).toEqual([
      '1',
      '12/',
      '12/3',
      '12/31/',
      '12/31/2',
      '12/31/20',
      '12/31/202',
      '12/31/2024',
      '12/31/2024',
    ]);
    expect(shownText()).toBe('12/31/2024');
  });

  it('opens the picker on a completely typed date, else on today', async () => {
    jest.useFakeTimers({now: new Date(2025, 0, 15, 9)});
    try {
      const {openPicker} = await renderWithPicker(
        <DatePicker minimumDate={new Date(2020, 0, 1)} />,
      );
      // The hour is compared as well: with no complete date the picker gets the current moment,
      // not midnight of today.
      expect((await openPicker()).date).toEqual(new Date(2025, 0, 15, 9));
      await typeKeys('12/31/2024');
      const request = await openPicker();
      // Months count from 0, so 11 is December. `toMatchObject` leaves the request's two callbacks
      // out of the comparison.
      expect(request).toMatchObject({
        date: new Date(2024, 11, 31),
        mode: 'date',
        testID: 'datepicker-modal',
        minimumDate: new Date(2020, 0, 1),
      });
    } finally {
      // Runs even when an expectation fails, so the frozen clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('reports a pick in its format and shows it; the next Backspace reports ""', async () => {
    const onChange = jest.fn();
    const {openPicker} = await renderWithPicker(<DatePicker onChange={onChange} />);
    // A partial text is left in the field first, to show that the pick replaces it rather than
    // adding to it.
    await typeKeys('1');
    const request = await openPicker();
    // The callback is called outside of any fired event, so `act` is needed for the new text to be
    // drawn before it is read.
    await act(() => request.onConfirm(new Date(2024, 2, 2)));
    expect(onChange).toHaveBeenLastCalledWith('03/02/2024');
    expect(shownText()).toBe('03/02/2024');
    // One character less than the picked text is what Backspace sends. The report is '' and not
    // '03/02/202': a picked date is cleared as a whole.
    await fireEvent.changeText(screen.getByTestId(FIELD), '03/02/202');
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('keeps the typed text when the picker is cancelled', async () => {
    const onChange = jest.fn();
    const {openPicker} = await renderWithPicker(<DatePicker onChange={onChange} />);
    await typeKeys('12');
    const request = await openPicker();
    await act(() => request.onCancel());
    expect(shownText()).toBe('12/');
    // The two calls are the keys '1' and '2'; cancelling adds no report.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // A given value is shown only as a full date, padded to two digits for month and day. Anything
  // else leaves the field empty.
  it.each([
    ['a date text', '03/02/2024', '03/02/2024'],
    ['a short date text', '3/2/2024', '03/02/2024'],
    ['a date', new Date(2024, 2, 2), '03/02/2024'],
    ['a text that does not parse', 'soon', ''],
    ['a partial text', '12/3', ''],
  ])('shows %s as %p', async (_case, value, text) => {
    await renderWithPicker(<DatePicker value={value} />);
    expect(shownText()).toBe(text);
  });

  it('keeps the fixed ids of its field, icon and picker whatever its own id', async () => {
    const {openPicker} = await renderWithPicker(
      <DatePicker testID="patient-dob" label="Date of Birth" error="Required" />,
    );
    expect(screen.getByTestId('patient-dob')).toBeTruthy();
    expect(screen.getByTestId('patient-dob-label')).toHaveTextContent('Date of Birth');
    expect(screen.getByTestId('patient-dob-error')).toHaveTextContent('Required');
    // The style is an array and one entry must equal this object exactly, so merging the error
    // border into another style object would fail here.
    expect(screen.getByTestId('patient-dob-picker').props.style).toContainEqual({
      borderColor: ColorRoles.fieldBorderError,
    });
    expect(screen.getByTestId(FIELD)).toBeTruthy();
    expect((await openPicker()).testID).toBe('datepicker-modal');
  });

  it('can still be typed into without a picker', async () => {
    const onChange = jest.fn();
    // Rendered without the opener provider: pressing the icon must neither throw nor block typing.
    await renderWithTheme(<DatePicker onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('datepicker-icon'));
    await typeKeys('1');
    expect(onChange).toHaveBeenLastCalledWith('1');
  });
});

type Values = {dob: string};

describe('ControlledDatePicker', () => {
  // The form sits inside the opener provider, so `openPicker` works here as it does for the plain
  // field.
  async function renderBound(defaultValue?: string) {
    const probe = formProbe<Values>();
    const result = await renderWithPicker(
      <FormHarness<Values> expose={probe.expose}>
        {({control}) => (
          <ControlledDatePicker control={control} name="dob" defaultValue={defaultValue} />
        )}
      </FormHarness>,
    );
    return {...result, probe};
  }

  it('stores every text as reported, partial ones included, starting from ""', async () => {
    const {probe} = await renderBound();
    expect(probe.values().dob).toBe('');
    await typeKeys('123');
    // The form holds the masked text with its slash, even though it is not yet a date.
    expect(probe.values().dob).toBe('12/3');
    expect(shownText()).toBe('12/3');
  });

  // The same '12/3' that stays visible while being typed is not shown when it is the starting
  // value, because a starting value must be a complete date.
  it('shows a stored partial text afresh as an empty field that opens on today', async () => {
    jest.useFakeTimers({now: new Date(2025, 0, 15, 9)});
    try {
      const {openPicker} = await renderBound('12/3');
      expect(shownText()).toBe('');
      expect((await openPicker()).date).toEqual(new Date(2025, 0, 15, 9));
    } finally {
      jest.useRealTimers();
    }
  });

  it('stores a pick as its text', async () => {
    const {openPicker, probe} = await renderBound();
    const request = await openPicker();
    await act(() => request.onConfirm(new Date(2024, 2, 2)));
    // The form stores the formatted text, not the `Date` handed to `onConfirm`.
    expect(probe.values().dob).toBe('03/02/2024');
  });
});
