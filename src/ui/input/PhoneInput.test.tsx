/*
 * Follows a phone value, made of a country code and a number, from the two inputs to the change
 * callback and into a form. The plain field is watched through a mock, while the bound one sits in
 * a harness whose yup schema requires both parts. Codes are picked by their position in the shared
 * options list, so expectations read the same entry instead of repeating its value.
 */
import {yupResolver} from '@hookform/resolvers/yup';
import {act, fireEvent, screen} from '@testing-library/react-native';
import * as yup from 'yup';

import {FormHarness, formProbe} from '@/testing/FormHarness';
import {renderWithTheme} from '@/testing/render';

import {ControlledPhoneInput} from '../form/ControlledPhoneInput';
import {COUNTRY_CODE_OPTIONS} from './countryCodeOptions';
import {PhoneInput} from './PhoneInput';

/**
 * The code is a number once picked and an empty string before that, so both parts of the value
 * exist from the start.
 */
type Values = {mobileNumber: {countryCode: number | ''; phoneNumber: string}};

const schema = yup.object({
  mobileNumber: yup.object({
    countryCode: yup.number().typeError('Pick a code').required('Pick a code'),
    phoneNumber: yup.string().required('Enter a number'),
  }),
});

/**
 * Sends growing prefixes the way a keyboard would: "551" arrives as "5", "55", "551". Each change
 * is awaited so the field has rendered the previous text before the next one comes.
 */
async function typeDigits(id: string, digits: string) {
  for (let i = 1; i <= digits.length; i += 1)
    await fireEvent.changeText(screen.getByTestId(id), digits.slice(0, i));
}

describe('PhoneInput', () => {
  it('reports two empty fields first, then the chosen code as a number and the typed digits', async () => {
    const onChange = jest.fn();
    await renderWithTheme(<PhoneInput onChange={onChange} />);
    // The first report comes from mounting alone, before any press or typing.
    expect(onChange).toHaveBeenNthCalledWith(1, {countryCode: '', phoneNumber: ''});
    await fireEvent.press(screen.getByTestId('phone-input-code-field'));
    await fireEvent.press(screen.getByTestId('phone-input-code-option-2'));
    await typeDigits('phone-input-number-field', '551');
    const country = COUNTRY_CODE_OPTIONS[2];
    expect(onChange).toHaveBeenLastCalledWith({countryCode: country.value, phoneNumber: '551'});
    // The equality check above would also pass if the option's own value were text, so the type is
    // checked separately.
    expect(typeof onChange.mock.lastCall?.[0].countryCode).toBe('number');
    expect(screen.getByTestId('phone-input-code-value')).toHaveTextContent(country.label);
  });

  it('shows its label with the required mark and its error', async () => {
    await renderWithTheme(
      <PhoneInput
        testID="inviteLab-contactNumber"
        label="Contact Number"
        required
        error="Required"
      />,
    );
    expect(screen.getByTestId('inviteLab-contactNumber-label')).toHaveTextContent('Contact Number');
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByTestId('inviteLab-contactNumber-error')).toHaveTextContent('Required');
  });
});

describe('ControlledPhoneInput', () => {
  async function renderBound() {
    const probe = formProbe<Values>();
    await renderWithTheme(
      <FormHarness<Values> options={{resolver: yupResolver(schema) as never}} expose={probe.expose}>
        {({control}) => <ControlledPhoneInput control={control} name="mobileNumber" />}
      </FormHarness>,
    );
    return probe.form;
  }

  it('holds two empty fields right after first showing, which a schema then rejects', async () => {
    const form = await renderBound();
    // Read before any interaction: the form must already hold the object with both keys, not
    // `undefined`, for the schema to report on the two parts.
    expect(form().getValues('mobileNumber')).toEqual({countryCode: '', phoneNumber: ''});
    const onInvalid = jest.fn();
    // `handleSubmit` returns a function, hence the second call. The first mock is the handler for
    // valid input; the errors arrive as the first argument of `onInvalid`.
    await act(() => form().handleSubmit(jest.fn(), onInvalid)());
    const errors = onInvalid.mock.calls[0][0];
    // An empty string cast to a number gives NaN, so yup reports this through `typeError` and not
    // `required`. The schema gives both the same message, while the empty phone number fails on
    // `required`.
    expect(errors.mobileNumber.countryCode.message).toBe('Pick a code');
    expect(errors.mobileNumber.phoneNumber.message).toBe('Enter a number');
  });

  it('stores the code and the number', async () => {
    const form = await renderBound();
    await fireEvent.press(screen.getByTestId('phone-input-code-field'));
    await fireEvent.press(screen.getByTestId('phone-input-code-option-0'));
    await typeDigits('phone-input-number-field', '5512');
    expect(form().getValues('mobileNumber')).toEqual({
      countryCode: COUNTRY_CODE_OPTIONS[0].value,
      phoneNumber: '5512',
    });
  });
});
