import {useEffect, useMemo, useRef, useState, type ReactNode} from 'react';
import {Animated, Keyboard, Pressable, StyleSheet, View} from 'react-native';

import {BottomSheet} from './BottomSheet';
import {BottomSheetContext} from './BottomSheetContext';
import {onHardwareBack} from './hardwareBack';
import type {SnapSheetHandle} from './SnapSheet';
import type {BottomSheetApi, BottomSheetOptions} from './bottomSheetTypes';
import {Colors} from '../theme';

/** Wait before a new sheet rises, and before a closed one is cleared. */
export const SHEET_WAIT_MS = 500;

const EMPTY: BottomSheetOptions = Object.freeze({});
const isHeld = (options: BottomSheetOptions) => Object.keys(options).length > 0;

/**
 * Owns the app's one bottom sheet: holds its options, draws the backdrop and the sheet over what it
 * wraps, and closes the sheet on the back key. Mounted once around the navigation container.
 */
export function BottomSheetProvider({children}: {children?: ReactNode}) {
  const [options, setOptions] = useState<BottomSheetOptions>(EMPTY);
  const [position] = useState(() => new Animated.Value(1));
  const sheet = useRef<SnapSheetHandle>(null);

  // Mirrors of the held state for the stable operations below. `generation` names the sheet being
  // held, so a wait started for one sheet never acts on a sheet opened after it.
  const held = useRef<BottomSheetOptions>(EMPTY);
  const generation = useRef(0);
  const closing = useRef<number | null>(null);
  const backListener = useRef<{remove: () => void} | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const api = useMemo(() => {
    const later = (fn: () => void) => {
      const t = setTimeout(() => {
        timers.current.delete(t);
        fn();
      }, SHEET_WAIT_MS);
      timers.current.add(t);
    };

    const hold = (next: BottomSheetOptions) => {
      held.current = next;
      setOptions(next);
    };

    const clear = () => {
      held.current = EMPTY;
      closing.current = null;
      backListener.current?.remove();
      backListener.current = null;
      position.stopAnimation();
      position.setValue(1);
      setOptions(EMPTY);
    };

    const close = (dismissKeyboard?: unknown) => {
      if (dismissKeyboard !== false) Keyboard.dismiss();
      if (!isHeld(held.current)) return;
      const closed = generation.current;
      closing.current = closed;
      sheet.current?.snapToIndex(1);
      later(() => {
        if (generation.current === closed && isHeld(held.current)) clear();
      });
    };

    // A new sheet: it starts closed and rises after the wait, unless it was closed or replaced by then.
    const rise = () => {
      const mine = ++generation.current;
      closing.current = null;
      if (!backListener.current) {
        backListener.current = onHardwareBack(() => {
          close();
          return true;
        });
      }
      later(() => {
        if (generation.current === mine && closing.current !== mine && isHeld(held.current)) {
          sheet.current?.snapToIndex(0);
        }
      });
    };

    const openBottomSheet: BottomSheetApi['openBottomSheet'] = given => {
      if (given?.keepKeyboard !== true) Keyboard.dismiss();
      const wasHeld = isHeld(held.current);
      hold({...given, height: given?.height ?? 0});
      if (!wasHeld) {
        rise();
      } else if (closing.current === generation.current) {
        // Opened while the previous sheet was closing: this is a sheet of its own, so the pending
        // clear must not remove it, and it comes back up at once.
        ++generation.current;
        closing.current = null;
        sheet.current?.snapToIndex(0);
      }
    };

    const updateBottomSheet: BottomSheetApi['updateBottomSheet'] = fields => {
      const wasHeld = isHeld(held.current);
      const merged = {...held.current, ...fields};
      if (!isHeld(merged)) return;
      hold(merged);
      if (!wasHeld) rise();
    };

    // The sheet came to rest closed: clear at once, then tell the sheet's owner.
    const onRestClosed = () => {
      const last = held.current;
      if (!isHeld(last)) return;
      clear();
      if (typeof last.onClose === 'function') last.onClose();
    };

    return {
      api: {openBottomSheet, updateBottomSheet, closeBottomSheet: close} as BottomSheetApi,
      onRestClosed,
    };
  }, [position]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      backListener.current?.remove();
    };
  }, []);

  const backdropOpacity = position.interpolate({inputRange: [0, 1], outputRange: [0.5, 0]});
  return (
    <BottomSheetContext.Provider value={api.api}>
      <View style={styles.root}>
        {children}
        {isHeld(options) && (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <Animated.View
              style={[StyleSheet.absoluteFill, styles.backdrop, {opacity: backdropOpacity}]}
            >
              <Pressable
                testID="bottomSheet-backdrop"
                accessibilityRole="button"
                style={StyleSheet.absoluteFill}
                onPress={api.api.closeBottomSheet}
              />
            </Animated.View>
            <BottomSheet
              ref={sheet}
              onCloseEnd={api.onRestClosed}
              animatedPosition={position}
              {...options}
              // An options record that names no id (or names it as undefined) keeps the global one.
              testID={options.testID ?? 'global-bottomSheet'}
            />
          </View>
        )}
      </View>
    </BottomSheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
  backdrop: {backgroundColor: Colors.black},
});
