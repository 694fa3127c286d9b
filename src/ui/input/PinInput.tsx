import {Fragment, useEffect, useEffectEvent, useRef, useState} from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import {FieldError} from '../form/FieldError';
import {FieldLabel} from '../form/FieldLabel';
import {
  DEFAULT_PIN_COUNT,
  pinAfterBackspace,
  pinAfterCellText,
  pinAfterKey,
  pinCellCount,
  pinDigits,
  pinEntryMode,
  pinFocusAfterChange,
  type PinStep,
} from './pinRules';
import {Text} from '../text/Text';
import {childId} from '../testIds';
import {ColorRoles, Colors, FontSize, Radius, Spacing} from '../theme';

export interface PinInputProps {
  /** Prefix of the parts: every cell "-input-first", "-label", "-error". The root has no id. */
  testID?: string;
  /** Drawn above the cells. */
  label?: string;
  /** Added after the root's style. */
  style?: StyleProp<ViewStyle>;
  /** The starting digits, read on first showing only. */
  value?: string;
  /** Message under the cells; every cell takes the error border. */
  error?: string;
  /** Disables every cell. Default false. */
  disabled?: boolean;
  /** Told the digit text on first showing and whenever it changes. */
  onChange?: (digits: string) => void;
  /** Number of cells. Default 4. */
  count?: number;
}

const CELL_SIZE = 50;

/**
 * A PIN typed into a row of masked one-digit cells; the focus moves along by itself. The digit
 * text only ever changes at its end, whichever cell has the focus. Drawn again on every change of
 * its parent, on purpose: the cells' focus is its own.
 *
 * <PinInput testID="lock-pincode" onChange={setPin} error={msg} />
 */
export function PinInput({
  testID,
  label,
  style,
  value = '',
  error,
  disabled = false,
  onChange,
  count = DEFAULT_PIN_COUNT,
}: PinInputProps) {
  const cells = pinCellCount(count);
  const [digits, setDigits] = useState(() => pinDigits(value, cells));
  const [focused, setFocused] = useState(-1);
  const inputs = useRef<(TextInput | null)[]>([]);

  const report = useEffectEvent((text: string) => onChange?.(text));
  useEffect(() => {
    report(digits);
  }, [digits]);

  const moveFocus = (cell: number) => {
    setFocused(cell);
    inputs.current[cell]?.focus();
  };
  // Where the focus settles: text-change platforms never leave it on a filled cell.
  const settle = (text: string, cell: number) =>
    pinEntryMode(Platform.OS) === 'text' ? pinFocusAfterChange(text, cell, cells) : cell;
  const apply = ({digits: next, focus}: PinStep) => {
    setDigits(next);
    const target = settle(next, focus);
    if (target !== focused) moveFocus(target);
  };

  const handleFocus = (cell: number) => {
    const target = settle(digits, cell);
    if (target === cell) setFocused(cell);
    else moveFocus(target);
  };
  const handleKeyPress = (cell: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key = e?.nativeEvent?.key;
    if (key === 'Backspace') apply(pinAfterBackspace(digits, cells, cell));
    else if (typeof key === 'string' && pinEntryMode(Platform.OS) === 'keys')
      apply(pinAfterKey(digits, cells, cell, key));
  };
  const handleChangeText = (cell: number, text: string) => {
    if (pinEntryMode(Platform.OS) !== 'text') return;
    const next = pinAfterCellText(digits, cells, text);
    if (next !== digits) apply({digits: next, focus: cell});
  };

  const hasError = typeof error === 'string' && error.length > 0;
  const cellId = childId(testID, 'input-first', 'pinInput');

  return (
    <View style={[styles.root, style]}>
      <FieldLabel label={label} testID={childId(testID, 'label', 'pinInput')} />
      <View style={styles.row}>
        {Array.from({length: cells}, (_, cell) => (
          <Fragment key={cell}>
            <TextInput
              ref={el => {
                inputs.current[cell] = el;
              }}
              testID={cellId}
              value={digits[cell] ?? ''}
              maxLength={1}
              keyboardType="number-pad"
              textAlign="center"
              caretHidden
              autoCorrect={false}
              secureTextEntry
              editable={!disabled}
              onFocus={() => handleFocus(cell)}
              onKeyPress={e => handleKeyPress(cell, e)}
              onChangeText={text => handleChangeText(cell, text)}
              style={[
                styles.cell,
                {
                  borderColor: hasError
                    ? ColorRoles.fieldBorderError
                    : cell === focused
                      ? ColorRoles.fieldBorderFocused
                      : ColorRoles.fieldBorder,
                },
              ]}
            />
            {cell < cells - 1 && (
              <Text weight={100} size={FontSize.M} containerStyle={styles.dash}>
                -
              </Text>
            )}
          </Fragment>
        ))}
      </View>
      <FieldError error={error} testID={childId(testID, 'error', 'pinInput')} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {width: '100%', alignItems: 'center'},
  row: {flexDirection: 'row', alignItems: 'center'},
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderWidth: 1,
    borderRadius: Radius.xs,
    color: Colors.black,
    fontSize: FontSize.L,
    textAlign: 'center',
  },
  dash: {marginHorizontal: Spacing.md},
});
