import {useEffect, useState} from 'react';
import {Keyboard, type KeyboardEvent} from 'react-native';

export interface KeyboardState {
  isKeyboardOpen: boolean;
  /** Height of the keyboard's final frame in layout units; 0 while it is closed. */
  keyboardHeight: number;
}

/** The on-screen keyboard's state, followed for as long as the asking screen is shown. */
export function useKeyboard(): KeyboardState {
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      const height = event?.endCoordinates?.height;
      setKeyboardHeight(typeof height === 'number' && Number.isFinite(height) ? height : 0);
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // Derived in the same drawing, so the flag and the height never disagree.
  return {isKeyboardOpen: keyboardHeight !== 0, keyboardHeight};
}
