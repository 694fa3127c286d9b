// Journey: a self-onboarding clinician opens the Labs tab, invites a laboratory through the
// banner's form (an empty Submit first names every field), is thanked over the Labs tab, then
// opens a featured laboratory they have chatted with and places an order from it: the New Order
// screen shows and the server got the association.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {byTestId, journeyHarness, lockedPage, pick, shown, unlock, waitUntil} from './harness.mjs';

const SELF_ONBOARDING = {
  email: 'selfonboard@example.invalid',
  password: 'Preview-Pass-7',
  pincode: '2580',
};

const harness = journeyHarness();

test('a self-onboarding clinician invites a laboratory and orders from a featured one', async () => {
  const page = await lockedPage(harness, SELF_ONBOARDING);
  await unlock(page, SELF_ONBOARDING.pincode);

  // The directory: the banner, the featured laboratories, then the clinician's own.
  await shown(page, 'tab-labs').click();
  await shown(page, 'labs-banner').waitFor({timeout: 15000});
  await page.getByText('Featured Labs', {exact: true}).waitFor();
  await page.getByText('Your Labs', {exact: true}).waitFor();
  const pending = shown(page, 'labListItem-Miravo Dental Lab');
  assert.equal(await pending.locator('[data-testid="labListItem-tag"]').innerText(), 'Pending');
  assert.equal(
    await pending.locator('[data-testid="labListItem-illustration-placeholder"]').count(),
    1,
  );
  const digital = shown(page, 'labListItem-Pallor Digital Lab');
  assert.equal(
    await digital.locator('[data-testid="labListItem-pill"]').innerText(),
    'Digital Design ',
  );

  // The invitation: an empty form names its five fields and sends nothing.
  await shown(page, 'labs-banner-invite').click();
  await page.getByText('Invite New Lab', {exact: true}).waitFor({timeout: 10000});
  await shown(page, 'inviteLab-submit').click();
  for (const message of [
    'Contact Person is required',
    'Contact number is required',
    'Email Address is required',
    'Lab Industry is required',
    'Lab Name is required',
  ]) {
    await page.getByText(message, {exact: true}).waitFor();
  }
  assert.equal(harness.requests('/doctor/invite_labs').length, 0);

  await shown(page, 'inviteLab-contactPerson-field').fill('Ada Lind');
  // The first calling code of the list is Afghanistan's, 93.
  await pick(page, 'inviteLab-contactNumber-code', 0);
  await shown(page, 'inviteLab-contactNumber-number-field').fill('0770 0900123');
  await shown(page, 'inviteLab-emailAddress-field').fill('ada@lind.example.invalid');
  await pick(page, 'inviteLab-labIndustry', 0);
  await shown(page, 'inviteLab-labName-field').fill('Lind Lab');
  await shown(page, 'inviteLab-submit').click();

  // Thanked over the Labs tab.
  await page.getByText('Thank you for contacting us!', {exact: true}).waitFor({timeout: 10000});
  await shown(page, 'labs-header').waitFor();
  const [invitation] = harness.requests('/doctor/invite_labs');
  assert.deepEqual(invitation.body, {
    lab_invitations: [
      {
        contact_person_name: 'Ada Lind',
        country_code: 93,
        contact_number: 7700900123,
        email_address: 'ada@lind.example.invalid',
        lab_industry: 2,
        lab_name: 'Lind Lab',
      },
    ],
  });
  await byTestId(page, 'bottomSheet-backdrop').click();
  await byTestId(page, 'bottomSheet-backdrop').waitFor({state: 'detached', timeout: 10000});

  // A featured laboratory this clinician has chatted with: its pictures, served by the stand-in.
  await shown(page, 'labListItem-Kestrin Orthotics Lab').click();
  await shown(page, 'labDetail-carousel').waitFor({timeout: 10000});
  const pictures = page.locator('[data-testid^="labDetail-slide-"]');
  assert.equal(await pictures.count(), 3);
  const first = shown(page, 'labDetail-img-/lab-pictures/kestrin-1.png');
  await waitUntil(() =>
    first.evaluate(node => {
      const img = node.tagName === 'IMG' ? node : node.querySelector('img');
      return img !== null && img.complete && img.naturalWidth > 0;
    }),
  );
  assert.equal(await shown(page, 'labDetail-tag').innerText(), 'New');
  await shown(page, 'labDetail-title-service-Custom orthotics').waitFor();
  assert.equal(await shown(page, 'labDetail-text-service-Custom orthotics').innerText(), '7 days');
  assert.equal(await shown(page, 'labDetail-text-shipping-options').innerText(), 'Courier • Post');

  // Place Order opens the New Order screen at once and asks for the link.
  await shown(page, 'lab-action-placeOrder').click();
  await shown(page, 'create-order-header').waitFor({timeout: 10000});
  await waitUntil(() => harness.requests('/doctor/associate_with_lab').length === 1);
  assert.deepEqual(harness.requests('/doctor/associate_with_lab')[0].body, {lab_id: 201});
  assert.ok(harness.server.db.data.labRequests.some(r => r.lab_id === 201 && r.doctor_id === 107));
  assert.equal(page.lastError, undefined);
});
