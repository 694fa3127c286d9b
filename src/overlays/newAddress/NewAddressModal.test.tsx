/*
 * Drives the new-address modal from opening to answer, with the overlays drawn around an empty
 * probe component. The probe hands out the toggle, the helpers type into fields and press the
 * button, and the server's part is played by dispatching a SUCCESS or FAIL action by hand. What
 * the form sent is read back from the actions listed by `sent`. Since `toggle` is shared by the
 * module and set on mount, `openModal` has to run before a test calls it. Time is faked, so
 * whatever waits on a timer needs a `tick`.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {useEffect} from 'react';
import type {UnknownAction} from 'redux';

import {UserDetail} from '@/models';
import {useAddressModal} from '@/services/useAddressModal';
import {ADD_ADDRESS, addAddress} from '@/store/setting';
import {makeStore, renderWithOverlays} from '@/testing/render';

import type {NewAddressModalOptions} from '../overlayTypes';

/**
 * A no-op until `Grab` mounts; each new mount puts its own provider's function here.
 */
let toggle: (props?: NewAddressModalOptions) => void = () => undefined;
/**
 * Hooks run only inside a component, so this one exists to carry the toggle out to the tests.
 */
function Grab() {
  const {toggleNewAddressModal} = useAddressModal();
  useEffect(() => {
    toggle = toggleNewAddressModal;
  }, [toggleNewAddressModal]);
  return null;
}

/**
 * The async form of act also flushes pending promises, such as the form's validation, before the
 * next assertion. The result of `fn` itself is not awaited.
 */
const call = (fn: () => unknown) =>
  act(async () => {
    fn();
  });
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * queryBy gives null where getBy would throw, so a closed modal can be asserted.
 */
const modalShown = () => screen.queryByTestId('newAddress-modal') !== null;
/**
 * Undefined when the field shows no error.
 */
const errorOf = (field: string) =>
  screen.queryByTestId(`newAddress-${field}-error`)?.props.children;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`newAddress-${field}-field`), text);
const proceed = () => fireEvent.press(screen.getByTestId('newnewAddress-proceed'));

/**
 * User 101 is the clinician a request falls back to when the options name none.
 */
async function openModal(options: NewAddressModalOptions = {}) {
  const overlayStore = makeStore({auth: {userDetails: new UserDetail({user_id: 101})}});
  const rendered = await renderWithOverlays(<Grab />, overlayStore);
  await call(() => toggle(options));
  return rendered;
}

/**
 * Fills just enough to pass validation; the other five fields stay empty and reach the record as
 * undefined.
 */
async function fillRequired() {
  await type('clinicName', 'Ellison Clinic');
  await type('addressLine1', '1 Gait Street');
  await type('city', 'Boston');
  await type('country', 'United States');
}

/**
 * Stands in for the server: the dispatched action ends the running request, which sets off the
 * hook's handling of the answer.
 */
const answer = (
  rendered: {store: {dispatch: (a: UnknownAction) => unknown}},
  action: UnknownAction,
) => call(() => rendered.store.dispatch(action));

// Set before each render, so timers started by the overlays are on the fake clock from the outset.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('new-address form', () => {
  // The two e-mail fields are empty here as well, yet show no error, because an empty string
  // passes their check.
  it('names the four required fields on an empty form and sends nothing', async () => {
    const {sent} = await openModal();
    await proceed();
    expect(errorOf('clinicName')).toBe('Clinic name must not be empty');
    expect(errorOf('addressLine1')).toBe('Address Line 1 must not be empty');
    expect(errorOf('city')).toBe('City cannot be empty');
    expect(errorOf('country')).toBe('Country cannot be empty');
    expect(errorOf('clinicEmail')).toBeUndefined();
    expect(errorOf('billingEmail')).toBeUndefined();
    expect(sent(ADD_ADDRESS.REQUEST)).toHaveLength(0);
  });

  it.each(['clinicEmail', 'billingEmail'])('refuses a malformed %s', async field => {
    const {sent} = await openModal();
    // With the required fields filled, the malformed address is the one thing left to stop the
    // request.
    await fillRequired();
    await type(field, 'not an address');
    await proceed();
    expect(errorOf(field)).toBe('Please enter a valid email');
    expect(sent(ADD_ADDRESS.REQUEST)).toHaveLength(0);
  });

  it('sends the nine-key record for the signed-in user as a shipping address by default', async () => {
    const {sent} = await openModal();
    await fillRequired();
    await type('billingEmail', 'billing@example.invalid');
    await proceed();
    // toEqual treats a key holding undefined like a missing one, so this compares the values; the
    // nine keys themselves are counted in the onDone test.
    expect(sent(ADD_ADDRESS.REQUEST).map(a => a.payload)).toEqual([
      {
        address: {
          address_line_1: '1 Gait Street',
          address_line_2: undefined,
          billing_email: 'billing@example.invalid',
          city: 'Boston',
          country: 'United States',
          email: undefined,
          name: 'Ellison Clinic',
          postal_code: undefined,
          province: undefined,
        },
        doctor_id: 101,
        is_shipping_address: true,
      },
    ]);
  });

  // Both options differ from their fallbacks: 7 instead of 101, and false instead of true. A
  // fallback based on truthiness would lose the false.
  it("sends for the caller's clinician and address kind", async () => {
    const {sent} = await openModal({doctorId: 7, isShippingAddress: false});
    await fillRequired();
    await proceed();
    expect(sent(ADD_ADDRESS.REQUEST)[0].payload).toEqual(
      expect.objectContaining({doctor_id: 7, is_shipping_address: false}),
    );
  });
});

describe('new-address answers', () => {
  it('closes, hands the new id and the record as sent to onDone, and clears the group', async () => {
    const onDone = jest.fn();
    const onClose = jest.fn();
    const rendered = await openModal({onDone, onClose});
    await fillRequired();
    await proceed();
    // Read before the answer arrives, to compare what was sent with what `onDone` later receives.
    const sentRecord = (rendered.sent(ADD_ADDRESS.REQUEST)[0].payload as {address: object}).address;
    await answer(rendered, {type: ADD_ADDRESS.SUCCESS, payload: {addressId: 9001}});
    expect(modalShown()).toBe(false);
    expect(onDone).toHaveBeenCalledWith({addressId: 9001, addressDetails: sentRecord});
    // Counts keys with undefined values too: four filled plus five empty fields make nine.
    expect(Object.keys(onDone.mock.calls[0][0].addressDetails)).toHaveLength(9);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(rendered.sent(ADD_ADDRESS.RESET)).toHaveLength(1);
    // Runs past the 600 ms after which the next test finds the notice, so its absence is not just
    // a matter of timing.
    await tick(1000);
    expect(screen.queryByText('Address Updated Successfully')).toBeNull();
  });

  it('with showSuccess, shows the notice and clears the group once the sheet closes', async () => {
    const rendered = await openModal({showSuccess: true});
    await fillRequired();
    await proceed();
    await answer(rendered, {type: ADD_ADDRESS.SUCCESS, payload: {addressId: 9001}});
    await tick(600);
    expect(screen.getByText('Address Updated Successfully')).toBeTruthy();
    // With the notice open the reset hangs on the sheet's `onClose`, so none has been sent yet.
    expect(rendered.sent(ADD_ADDRESS.RESET)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('bottomSheet-backdrop'));
    await tick(600);
    expect(rendered.sent(ADD_ADDRESS.RESET)).toHaveLength(1);
  });

  // Two rounds are needed: if the first failure were left in the store, an identical second 133
  // could go unnoticed. Each round also expects the earlier mark to be gone once the form is sent
  // again.
  it('marks the billing e-mail on every 133, the modal open with its values', async () => {
    const rendered = await openModal();
    await fillRequired();
    for (const billing of ['first@example.invalid', 'second@example.invalid']) {
      await type('billingEmail', billing);
      await proceed();
      expect(errorOf('billingEmail')).toBeUndefined();
      await answer(rendered, {type: ADD_ADDRESS.FAIL, payload: {errorMsg: 133}});
      expect(errorOf('billingEmail')).toBe('This billing email is not a subscriber');
      expect(modalShown()).toBe(true);
    }
    expect(rendered.sent(ADD_ADDRESS.REQUEST)).toHaveLength(2);
    expect(screen.getByTestId('newAddress-clinicName-field').props.value).toBe('Ellison Clinic');
  });

  // 500 is not the code the hook marks a field for, so the failure is just cleared and the form
  // stays open.
  it('shows nothing for another failure and lets the user send again', async () => {
    const rendered = await openModal();
    await fillRequired();
    await proceed();
    await answer(rendered, {type: ADD_ADDRESS.FAIL, payload: {errorMsg: 500}});
    expect(modalShown()).toBe(true);
    expect(screen.getByTestId('newnewAddress-proceed')).toBeTruthy();
    expect(screen.queryByText('This billing email is not a subscriber')).toBeNull();
  });

  // The modal is closed without having sent anything, so it holds no request of its own. The
  // answer to the addition dispatched here is therefore ignored, although both use the same store
  // group.
  it("leaves the modal alone when another screen's address addition succeeds", async () => {
    const onDone = jest.fn();
    const rendered = await openModal({onDone});
    await fireEvent.press(screen.getByTestId('newAddress-modal-back'));
    await answer(rendered, addAddress({address: {name: 'Editor'}, doctor_id: 101}));
    await answer(rendered, {type: ADD_ADDRESS.SUCCESS, payload: {addressId: 42}});
    expect(modalShown()).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
  });

  // Both openings happen within one mount, so the old text would survive if the form were not
  // reset on becoming visible.
  it('starts each opening from an empty form', async () => {
    await openModal();
    await type('clinicName', 'Old Clinic');
    await fireEvent.press(screen.getByTestId('newAddress-modal-back'));
    await call(() => toggle({}));
    expect(screen.getByTestId('newAddress-clinicName-field').props.value).toBe('');
  });
});
