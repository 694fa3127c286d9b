/*
 * Walks through the whole sign-up as a user would: personal data, address, password, PIN. Each
 * step hands a growing record to the next through route params, and the tests read that record
 * from the current route. Nothing is posted before the PIN is confirmed, when the gathered record
 * goes out in one request. The helpers build on one another: `toPinStep` fills the earlier steps,
 * so the last tests can start at the PIN form.
 */
import {act, screen} from '@testing-library/react-native';

import {navigationRef} from '@/services';
import {SIGN_UP} from '@/store/auth';
import {front, press, settle, type, typeInto, typePin} from '@/testing/interactions';
import {renderApp} from '@/testing/render';
import {OK, posted, refusal, server} from '@/testing/restServer';

import {COUNTRY_OPTIONS} from '../SignUpAddressInfo/countryOptions';

const SIGN_UP_PATH = '/admin/users/signup';

/**
 * The record expected after step one. The tests never enter `user_type`; the step adds it.
 * `specialty` is the value behind the first dropdown option, not its position.
 */
const STEP_ONE = {
  name: 'Mara Ellison',
  organization_name: 'Ellison Dental',
  email: 'mara@example.invalid',
  specialty: 2,
  // The first code of the list (Afghanistan, 93) and the number typed, digits only.
  phone_no: '935550100',
  user_type: 5,
};
const ADDRESS = {
  address_line_1: '12 Harbour Road',
  city: 'Portview',
  postal_code: 'PV 1042',
  province: 'Northshore',
  // The third country of the list (the United Arab Emirates), shown by its native name.
  country: COUNTRY_OPTIONS[2].value,
};
const PASSWORD = 'Create-Pass-3';

let app: Awaited<ReturnType<typeof renderApp>>;
beforeEach(() => {
  server.reset();
  server.resetHistory();
});
afterEach(() => app?.stop());

const route = () => navigationRef.getCurrentRoute();

/**
 * `option` is the position in the opened list, counted from 0, not the value that ends up in the
 * record.
 */
async function choose(dropdown: string, option: number) {
  await press(`${dropdown}-field`);
  await press(`${dropdown}-option-${option}`);
}

async function fillStepOne() {
  await typeInto('Name', STEP_ONE.name);
  await typeInto('Clinic Name', STEP_ONE.organization_name);
  await typeInto('Email Address', STEP_ONE.email);
  await choose('dropdown', 0);
  await choose('phone-input-code', 0);
  // Typed with a space on purpose: the field keeps '555 0100', while the record gets '93' +
  // '5550100' = '935550100'.
  await type('phone-input-number', '555 0100');
}

async function fillAddress() {
  await typeInto('Address', ADDRESS.address_line_1);
  await typeInto('City', ADDRESS.city);
  // The id `dropdown` chose the industry on step one and chooses the country here. Position 2 must
  // match `COUNTRY_OPTIONS[2]` in `ADDRESS`.
  await choose('dropdown', 2);
  await typeInto('Province / State', ADDRESS.province);
  await typeInto('Postal Code', ADDRESS.postal_code);
}

/**
 * The id `signup-submit` serves twice: on the starting screen it opens the sign-up, on step one it
 * submits the form. Waiting for the heading of each new step keeps the following input from
 * landing on the screen before it.
 */
async function toPinStep() {
  app = await renderApp();
  await press('signup-submit');
  await screen.findByText("Let's get started");
  await fillStepOne();
  await press('signup-submit');
  await screen.findByText('Address Information');
  await fillAddress();
  await press('signup-addressInfo-submit');
  await screen.findByText('Create Password');
  await type('setPassword-new', PASSWORD);
  await type('setPassword-confirm', PASSWORD);
  await press('setPassword-submit');
  await screen.findByText('Setup pincode');
}

describe('the first sign-up step', () => {
  it('names every missing field, the mobile number included, and stays', async () => {
    app = await renderApp();
    await press('signup-submit');
    await screen.findByText("Let's get started");
    await press('signup-submit');
    // Validation is asynchronous, so each message is awaited rather than read at once.
    for (const message of [
      'Name is required',
      'Clinic name is required',
      'Email is required',
      'Industry is required',
      'Mobile extension is required',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(route()?.name).toBe('SignUp');
  });

  it('asks for the number once a country code is chosen', async () => {
    app = await renderApp();
    await press('signup-submit');
    // With neither part filled, the mobile field asks for the extension. Choosing the code settles
    // that, and its message gives way to the one about the number.
    await choose('phone-input-code', 0);
    await press('signup-submit');
    expect(await screen.findByText('Phone number is required')).toBeTruthy();
    expect(screen.queryByText('Mobile extension is required')).toBeNull();
  });

  it('hands on what it gathered, with the code and number joined, and stores nothing', async () => {
    app = await renderApp();
    await press('signup-submit');
    await fillStepOne();
    await press('signup-submit');
    await screen.findByText('Address Information');
    // An exact comparison: a missing or additional param would fail here.
    expect(route()?.params).toEqual(STEP_ONE);
    expect(app.sent(SIGN_UP.REQUEST)).toHaveLength(0);
    expect(server.history.post).toHaveLength(0);
  });
});

describe('the address and password steps', () => {
  it('name every missing address field', async () => {
    app = await renderApp();
    await press('signup-submit');
    await fillStepOne();
    await press('signup-submit');
    await screen.findByText('Address Information');
    await press('signup-addressInfo-submit');
    for (const message of [
      'Address Line 1 must not be empty',
      'City is required',
      'Country is required',
      'State/province is required',
      'Postal code is required',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(route()?.name).toBe('SignUpAddressInfo');
  });

  it('pass the growing record on, the country under its English name', async () => {
    app = await renderApp();
    await press('signup-submit');
    await fillStepOne();
    await press('signup-submit');
    await fillAddress();
    await press('signup-addressInfo-submit');
    await screen.findByText('Create Password');
    // The address step adds `type: 'signup'`, by which the PIN step later chooses the sign-up
    // request.
    expect(route()?.params).toEqual({...STEP_ONE, type: 'signup', ...ADDRESS});
    expect(ADDRESS.country).toBe('United Arab Emirates');
    // The label shown differs from the stored value, so this country proves that the English name
    // is handed on and not the displayed text.
    expect(COUNTRY_OPTIONS[2].label).not.toBe(ADDRESS.country);

    await press('setPassword-submit');
    expect(await screen.findByText('Password is required')).toBeTruthy();
    // Two empty passwords are equal, so the confirmation has nothing to complain about yet.
    expect(screen.queryByText('Confirm Password does not match.')).toBeNull();

    await type('setPassword-new', PASSWORD);
    // One extra character is enough for a mismatch; the next submit, with the repeat corrected,
    // goes through.
    await type('setPassword-confirm', `${PASSWORD}x`);
    await press('setPassword-submit');
    expect(await screen.findByText('Confirm Password does not match.')).toBeTruthy();

    await type('setPassword-confirm', PASSWORD);
    await press('setPassword-submit');
    await screen.findByText('Setup pincode');
    expect(route()?.params).toEqual({...STEP_ONE, ...ADDRESS, type: 'signup', password: PASSWORD});
    expect(server.history.post).toHaveLength(0);
  });

  it('going back shows the earlier step as it was', async () => {
    app = await renderApp();
    await press('signup-submit');
    await fillStepOne();
    await press('signup-submit');
    await screen.findByText('Address Information');
    await press('signUpAddressInfo-back');
    // The empty `act` lets updates still pending from the way back finish before the route is
    // read.
    await act(async () => undefined);
    expect(route()?.name).toBe('SignUp');
    // The number reappears as typed, space included, and not in the joined form that was handed
    // on.
    expect(front('phone-input-number-field').props.value).toBe('555 0100');
    expect(screen.getAllByTestId('input-field')[0].props.value).toBe(STEP_ONE.name);
  });
});

describe('the last step of the sign-up', () => {
  it('sends the PIN with everything gathered and shows the address the mail went to', async () => {
    server.onPost(SIGN_UP_PATH).reply(200, OK);
    await toPinStep();
    await typePin('setPinCode-new', '4711');
    // The password step, still beneath in the stack, has a field with this same id; the PIN form
    // on top is the one meant.
    await typePin('setPassword-confirm', '4711');
    await press('setPinCode-submit');
    await settle();

    // `type` steers the app and is not part of the body; the exact comparison would fail if it
    // were sent along.
    expect(posted(SIGN_UP_PATH)).toEqual([
      {pincode: '4711', ...STEP_ONE, ...ADDRESS, password: PASSWORD},
    ]);
    // The comparison above ignores key order, so the leading place of `pincode` is checked on its
    // own.
    expect(Object.keys(posted(SIGN_UP_PATH)[0])[0]).toBe('pincode');
    expect(await screen.findByText('Almost There!')).toBeTruthy();
    expect(screen.getByTestId('signUpCompleted-email').props.children).toBe(STEP_ONE.email);
    // The flag is already cleared, so coming back to the PIN form finds no old success there.
    expect(app.store.getState().auth.hasSignedUp).toBe(false);

    // Back to the filled PIN form; confirming again signs up again.
    await act(async () => navigationRef.goBack());
    await screen.findByText('Setup pincode');
    await press('setPinCode-submit');
    await settle();
    // The history is emptied between tests but not within one, so 2 means the first sign-up plus
    // this one.
    expect(posted(SIGN_UP_PATH)).toHaveLength(2);
  });

  it('keeps the PIN form as it was, without a message, when the server refuses', async () => {
    // Status 200 with a refusing body: the request itself succeeds, yet it must not lead to the
    // completion screen.
    server
      .onPost(SIGN_UP_PATH)
      .reply(200, refusal(0, 'An account with this e-mail address already exists.'));
    await toPinStep();
    await typePin('setPinCode-new', '4711');
    await typePin('setPassword-confirm', '4711');
    await press('setPinCode-submit');
    await settle();
    expect(route()?.name).toBe('SetupPinCode');
    expect(screen.getByTestId('setPinCode-submit')).toBeTruthy();
    // The server's text is not shown; the user stays on the PIN form, with its button ready to be
    // pressed again.
    expect(screen.queryByText('An account with this e-mail address already exists.')).toBeNull();
  });
});
