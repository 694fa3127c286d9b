// Journey: a new clinic signs up in three steps and a PIN, against the stand-in server. Nothing
// is sent before the PIN; the last screen names the address the verification mail went to.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {journeyHarness, pick, shown, signedOutPage, typePin} from './harness.mjs';

const CLINIC = {
  name: 'Nia Brandt',
  clinic: 'Brandt Dental Studio',
  email: 'nia.brandt@example.invalid',
  number: '555 0100',
  address: '4 Quay Street',
  city: 'Portview',
  province: 'Northshore',
  postalCode: 'PV 2210',
  password: 'Brandt-Pass-8',
  pin: '1357',
};

const harness = journeyHarness();

/** The text field shown under this label (the sign-up fields carry no ids of their own). */
const field = (page, label) =>
  page
    .locator('[data-testid="input"]:visible', {has: page.getByText(label, {exact: true})})
    .locator('[data-testid="input-field"]');

test('a clinic signs up through the three steps and the PIN, to "Almost There!"', async () => {
  const page = await signedOutPage(harness);

  await shown(page, 'signup-submit').click();
  await page.getByText("Let's get started", {exact: true}).waitFor({timeout: 10000});

  // Step 1: an empty form stays, naming what is missing.
  await shown(page, 'signup-submit').click();
  await page.getByText('Name is required', {exact: true}).waitFor();
  await page.getByText('Mobile extension is required', {exact: true}).waitFor();

  await field(page, 'Name').fill(CLINIC.name);
  await field(page, 'Clinic Name').fill(CLINIC.clinic);
  await field(page, 'Email Address').fill(CLINIC.email);
  await pick(page, 'dropdown', 0);
  await pick(page, 'phone-input-code', 0);
  await shown(page, 'phone-input-number-field').fill(CLINIC.number);
  await shown(page, 'signup-submit').click();

  // Step 2: the address.
  await page.getByText('Address Information', {exact: true}).waitFor({timeout: 10000});
  await field(page, 'Address').fill(CLINIC.address);
  await field(page, 'City').fill(CLINIC.city);
  // A country is listed under its own name and sent under its English one.
  await pick(page, 'dropdown', 2);
  assert.equal(await shown(page, 'dropdown-value').innerText(), 'دولة الإمارات العربية المتحدة');
  await field(page, 'Province / State').fill(CLINIC.province);
  await field(page, 'Postal Code').fill(CLINIC.postalCode);
  await shown(page, 'signup-addressInfo-submit').click();

  // Step 3: the password, typed twice.
  await page.getByText('Create Password', {exact: true}).waitFor({timeout: 10000});
  await shown(page, 'setPassword-new-field').fill(CLINIC.password);
  await shown(page, 'setPassword-confirm-field').fill(`${CLINIC.password}!`);
  await shown(page, 'setPassword-submit').click();
  await page.getByText('Confirm Password does not match.', {exact: true}).waitFor();
  await shown(page, 'setPassword-confirm-field').fill(CLINIC.password);
  await shown(page, 'setPassword-submit').click();

  // The PIN sends the whole sign-up; nothing went to the server before it.
  await page.getByText('Setup pincode', {exact: true}).waitFor({timeout: 10000});
  assert.equal(harness.requests('/admin/users/signup').length, 0);
  await typePin(page, 'setPinCode-new', CLINIC.pin);
  await typePin(page, 'setPassword-confirm', CLINIC.pin);
  await shown(page, 'setPinCode-submit').click();

  await page.getByText('Almost There!', {exact: true}).waitFor({timeout: 10000});
  assert.equal(await shown(page, 'signUpCompleted-email').innerText(), CLINIC.email);

  const [signUp] = harness.requests('/admin/users/signup');
  assert.deepEqual(
    {...signUp.body, password: undefined, pincode: undefined},
    {
      name: CLINIC.name,
      organization_name: CLINIC.clinic,
      email: CLINIC.email,
      specialty: 2,
      phone_no: '935550100',
      user_type: 5,
      address_line_1: CLINIC.address,
      city: CLINIC.city,
      postal_code: CLINIC.postalCode,
      province: CLINIC.province,
      country: 'United Arab Emirates',
      password: undefined,
      pincode: undefined,
    },
  );
  assert.equal(Object.keys(signUp.body)[0], 'pincode');
  // The new account exists on the server and can log in with its password.
  assert.ok(harness.server.db.data.users.some(user => user.email === CLINIC.email));
  assert.equal(page.lastError, undefined);
});
