/*
 * Opens the tracking screen through the app's real navigation and inspects the props handed to the
 * web view, calling its callbacks by hand where a device would. It covers the address, the limits
 * on where the page may go, and when the way back appears.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {Configs} from '@/core/config';
import {navigationRef} from '@/services';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {renderApp} from '@/testing/render';

import {HIDE_PAGE_PARTS_SCRIPT} from './trackingPage';

let app: Awaited<ReturnType<typeof renderApp>>;
// Optional because a test can fail before the app has been assigned.
afterEach(() => app?.stop());

/**
 * Waits for the tab bar before navigating, since the navigation ref can only act once the
 * navigator is up. With initial set to false the order list lies beneath the tracking screen,
 * which gives goBack somewhere to go.
 */
async function openTracking(params: object) {
  app = await renderApp({auth: {...SIGNED_IN, userDetails: makeUser()}});
  await screen.findByTestId('tab-message');
  await act(async () => {
    navigationRef.navigate('Main', {
      screen: 'Order',
      // As an order card opens it: over the order list.
      params: {screen: 'Order Tracking', params: params as {trackingId: string}, initial: false},
    });
  });
}

const webView = () => screen.getByTestId('tracking-page');

describe('the parcel-tracking page', () => {
  // The number has a space, a slash and a query in it; encoded, they stay part of the path: "1Z
  // 99/AB?c=1" ends as 1Z%2099%2FAB%3Fc%3D1.
  it('shows the page of the encoded number, unscrollable and trimmed by its script', async () => {
    await openTracking({trackingId: '1Z 99/AB?c=1'});
    expect(webView().props.source).toEqual({
      uri: `${Configs.AFTERSHIP_SDK_URL}1Z%2099%2FAB%3Fc%3D1`,
    });
    expect(webView().props.scrollEnabled).toBe(false);
    expect(webView().props.overScrollMode).toBe('never');
    expect(webView().props.injectedJavaScript).toBe(HIDE_PAGE_PARTS_SCRIPT);
  });

  it('lets the page move only within the tracking origin', async () => {
    await openTracking({trackingId: '1Z'});
    // The guard judges top-level loads by origin, so another path on the same origin passes.
    // Frames inside the page are let through wherever they come from.
    const mayLoad = webView().props.onShouldStartLoadWithRequest;
    const origin = new URL(Configs.AFTERSHIP_SDK_URL).origin;
    expect(mayLoad({url: `${origin}/r2`, isTopFrame: true})).toBe(true);
    expect(mayLoad({url: 'https://elsewhere.example.invalid/', isTopFrame: true})).toBe(false);
    expect(mayLoad({url: 'https://map.example.invalid/embed', isTopFrame: false})).toBe(true);
  });

  it('shows the way back only once the page has loaded, and it leads back', async () => {
    await openTracking({trackingId: '1Z'});
    expect(screen.queryByTestId('tracking-back')).toBeNull();
    // No page really loads in the test, so the load's end is reported by hand.
    await act(async () => webView().props.onLoadEnd());
    await fireEvent.press(screen.getByTestId('tracking-back'));
    expect(await screen.findByTestId('order-header')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Order');
  });

  it('without a tracking number shows no page, only the way back', async () => {
    await openTracking({});
    expect(screen.queryByTestId('tracking-page')).toBeNull();
    expect(screen.getByTestId('tracking-back')).toBeTruthy();
  });
});
