/*
 * Runs each form type through the three route helpers and checks that they agree on its name and
 * on whether a screen is registered.
 */
import {formRouteOf, isRegisteredFormRoute, registeredFormRouteOf} from './formRouteTable';

describe('form route table', () => {
  // Number() would turn null and "" into 0, so formRouteOf rejects both before its lookup; the
  // text "4" converts and finds the same route as 4.
  it.each([
    [150, 'kestrinForm', true],
    [3, 'TarvikForm', true],
    [230, 'SelvaneForm', true],
    [130, 'DentalMiravoForm', true],
    [170, 'DentalPhotoForm', true],
    [4, 'Ortho Photo', true],
    ['4', 'Ortho Photo', true],
    [2, 'Pedorthic', false],
    [6, 'Pallindo', false],
    [5, 'Uk Orthotics', false],
    [999, '', false],
    [undefined, '', false],
    [null, '', false],
    ['', '', false],
  ])('type %p routes to %p (registered: %p)', (type, route, registered) => {
    expect(formRouteOf(type)).toBe(route);
    expect(isRegisteredFormRoute(route)).toBe(registered);
    expect(registeredFormRouteOf(type)).toBe(registered ? route : undefined);
  });
});
