/*
 * Checks both platform versions of the status bar through one focus change each. A hand-made
 * navigation object and a fixed top inset go in through context, so the focus and inset hooks run
 * for real. What reaches the platform bar is read from a spy on its stack, and what is painted is
 * read from the rendered tree.
 */
import {NavigationContext} from '@react-navigation/native';
import {act, render} from '@testing-library/react-native';
import type {ComponentProps, ReactElement} from 'react';
import {StatusBar as RNStatusBar, StyleSheet} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';

/* eslint-disable import/no-duplicates -- lint resolves './StatusBar' to the Android file; jest takes the iOS one */
import {StatusBar as AndroidStatusBar} from './StatusBar.android';
import {StatusBar as IosStatusBar} from './StatusBar';
/* eslint-enable import/no-duplicates */
import {Colors} from '../theme';

/** A navigation stand-in whose focus the test flips. */
function makeNavigation(initiallyFocused: boolean) {
  let focused = initiallyFocused;
  // The focus hook registers one callback for both focus and blur; the Set holds it once, so a
  // flip calls it once.
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, cb: () => void) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
  };
  // The value changes before the listeners run, because they read isFocused again at once; in the
  // other order they would see the old value and nothing would redraw.
  const setFocused = (value: boolean) => {
    focused = value;
    listeners.forEach(cb => cb());
  };
  return {navigation, setFocused};
}

async function draw(
  el: ReactElement,
  nav: ReturnType<typeof makeNavigation>['navigation'],
  top = 24,
) {
  const value = nav as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  return render(
    <SafeAreaInsetsContext.Provider value={{top, bottom: 0, left: 0, right: 0}}>
      <NavigationContext.Provider value={value}>{el}</NavigationContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * The platform bar draws nothing itself: on mount it pushes its props here, so the last call holds
 * the settings it was given.
 */
const pushed = jest.spyOn(RNStatusBar, 'pushStackEntry');
afterEach(() => pushed.mockClear());

describe('StatusBar on Android', () => {
  it('sets a white bar with dark icons by default, and leaves the bar alone when the screen loses focus', async () => {
    const {navigation, setFocused} = makeNavigation(true);
    const screen = await draw(<AndroidStatusBar />, navigation);
    expect(screen.toJSON()).toBeNull();
    expect(pushed.mock.calls.at(-1)?.[0]).toMatchObject({
      backgroundColor: Colors.white,
      barStyle: 'dark-content',
      translucent: false,
      animated: true,
    });
    await act(async () => setFocused(false));
    // Unfocused, the Android version swaps the platform bar for a plain View, so the tree is no
    // longer null.
    const strip = screen.toJSON() as unknown as {props: {style: unknown}};
    expect(StyleSheet.flatten(strip.props.style as never)).toMatchObject({
      height: 24,
      backgroundColor: Colors.transparent,
    });
  });
});

describe('StatusBar on iOS', () => {
  it('paints the inset strip in the given colour while focused and white once unfocused', async () => {
    const {navigation, setFocused} = makeNavigation(true);
    const screen = await draw(
      <IosStatusBar backgroundColor={Colors.darkGreen} barStyle="light-content" />,
      navigation,
    );
    // A function, since the focus flip draws a different View and the tree must be read again.
    const style = () =>
      StyleSheet.flatten((screen.toJSON() as unknown as {props: {style: never}}).props.style);
    expect(style()).toMatchObject({height: 24, backgroundColor: Colors.darkGreen});
    expect(pushed.mock.calls.at(-1)?.[0]).toMatchObject({
      barStyle: 'light-content',
      animated: true,
    });
    await act(async () => setFocused(false));
    expect(style()).toMatchObject({height: 24, backgroundColor: Colors.white});
  });
});
