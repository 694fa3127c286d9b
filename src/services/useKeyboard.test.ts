/*
 * Drives `useKeyboard` without a real keyboard: a stub for `Keyboard.addListener` keeps the
 * handlers, and the tests call them by event name inside `act`, so the hook has drawn again before
 * the result is read.
 */
import {act, renderHook} from '@testing-library/react-native';
import {Keyboard, type KeyboardEvent} from 'react-native';

import {useKeyboard, type KeyboardState} from './useKeyboard';

type Handler = (event?: Partial<KeyboardEvent>) => void;

function captureListeners() {
  const handlers: Record<string, Handler> = {};
  const remove = jest.fn();
  // Must be in place before the hook renders, since the hook subscribes in its mount effect. Both
  // subscriptions share one `remove` mock.
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: string,
    handler: Handler,
  ) => {
    handlers[name] = handler;
    return {remove} as never;
  }) as never);
  return {handlers, remove, spy};
}

afterEach(() => jest.restoreAllMocks());

describe('useKeyboard', () => {
  it('follows the keyboard frame, open while its height is not 0', async () => {
    const {handlers} = captureListeners();
    // Records every drawing, because `result.current` shows only the last one and would hide a
    // passing mismatch between flag and height.
    const seen: KeyboardState[] = [];
    const {result} = await renderHook(() => {
      const state = useKeyboard();
      seen.push(state);
      return state;
    });
    expect(result.current).toEqual({isKeyboardOpen: false, keyboardHeight: 0});

    await act(() =>
      handlers.keyboardDidShow({endCoordinates: {height: 291, screenX: 0, screenY: 0, width: 375}}),
    );
    expect(result.current).toEqual({isKeyboardOpen: true, keyboardHeight: 291});
    expect(seen).not.toContainEqual({isKeyboardOpen: false, keyboardHeight: 291});

    await act(() => handlers.keyboardDidHide());
    expect(result.current).toEqual({isKeyboardOpen: false, keyboardHeight: 0});
  });

  it('reads a malformed event as a closed keyboard', async () => {
    const {handlers} = captureListeners();
    const {result} = await renderHook(() => useKeyboard());
    // The hook's optional chaining turns the missing event into no height, which it stores as 0.
    await act(() => handlers.keyboardDidShow(undefined));
    expect(result.current).toEqual({isKeyboardOpen: false, keyboardHeight: 0});
  });

  it('stops listening when the screen closes', async () => {
    const {remove, spy} = captureListeners();
    const {unmount} = await renderHook(() => useKeyboard());
    expect(spy).toHaveBeenCalledTimes(2);
    await unmount();
    // One call for the show subscription and one for the hide subscription.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
