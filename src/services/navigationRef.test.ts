/*
 * Checks that rootNavigate drops a call while the container is not ready and otherwise passes its
 * arguments on unchanged.
 */
import {navigationRef, rootNavigate} from './navigationRef';

afterEach(() => jest.restoreAllMocks());

describe('rootNavigate', () => {
  it('does nothing before the navigation container is mounted', () => {
    const navigate = jest.spyOn(navigationRef, 'navigate');
    expect(() => rootNavigate('Order Detail', {orderId: 1})).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hands the route and params on once the container is ready', () => {
    // No container is rendered here, so readiness is faked and the real navigate is replaced,
    // leaving only the forwarding under test.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    rootNavigate('OrderDetailStack', {screen: 'Order Detail', params: {orderId: 9, formType: 150}});
    expect(navigate).toHaveBeenCalledWith('OrderDetailStack', {
      screen: 'Order Detail',
      params: {orderId: 9, formType: 150},
    });
  });
});
