import {Fragment, memo, useMemo, useState, type ReactElement, type ReactNode} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import {FieldError} from '../form/FieldError';
import {Icon} from '../media/Icon';
import {
  cellWidth,
  heldSelection,
  isSelected,
  pressSelection,
  selectedIndex,
  type SegmentValue,
} from './segmentRules';
import {
  optionChoice,
  optionLabel,
  usableOptions,
  type OptionChoice,
  type OptionEntry,
} from './selectOption';
import {Text} from '../text/Text';
import {childId, rootId} from '../testIds';
import {ColorRoles, Colors, FontSize, Radius, Spacing, hp, wp} from '../theme';

import {Configs} from '@/core/config';

export type {SegmentValue} from './segmentRules';

/** What `renderItem` is given to draw one option. */
export interface SegmentItemArgs {
  item: OptionEntry;
  /** Chooses (or, when `multiple`, toggles) a value; the extra argument goes on to `onChange`. */
  onSelect: (value: OptionChoice, extra?: unknown) => void;
  selectedValue: SegmentValue;
  error?: string;
  index: number;
}

/** What `renderItemFooter` is given, after each option's cell. */
export interface SegmentFooterArgs {
  index: number;
  item: OptionEntry;
  isSelected: boolean;
  /** With `multiple`, the position of the option's value in the selection; otherwise -1. */
  selectedIndex: number;
}

export interface SegmentProps extends Omit<ViewProps, 'style' | 'children'> {
  /** Root id; parts "-label", "-buttons", "-error", each cell "-option-" and its position. Default "segment-button". */
  testID?: string;
  /** Appended after the root's own style. */
  style?: StyleProp<ViewStyle>;
  /** Added last to every default option cell. */
  itemStyle?: StyleProp<ViewStyle>;
  /** Title above the options. */
  label?: string | number;
  /** The options, in the order drawn. */
  options?: readonly OptionEntry[];
  /** The selection; a list when `multiple`. */
  value?: SegmentValue;
  /** Told the new selection and the extra argument of the press, on every press. */
  onChange?: (selection: SegmentValue, extra?: unknown) => void;
  /** Several choices instead of one. Default false. */
  multiple?: boolean;
  /** Default option cells per row. Default 2. */
  itemPerRow?: number;
  /** Message under the options; also marks every default cell. */
  error?: string;
  /** Draws an option itself; returning nothing draws the default cell. */
  renderItem?: (args: SegmentItemArgs) => ReactElement | null | undefined;
  /** Drawn right after each option's cell. */
  renderItemFooter?: (args: SegmentFooterArgs) => ReactNode;
}

const MARK = FontSize.XXL;

/**
 * A grid of option cells offering one choice (a radio mark per cell) or several (a tick box per
 * cell). A press changes the drawn selection at once and tells `onChange`; a new `value` or
 * `multiple` replaces it. A value no option has selects nothing.
 *
 * <Segment label={t('order.side')} options={SIDES} value={side} onChange={setSide} />
 */
export const Segment = memo(function Segment({
  testID,
  style,
  itemStyle,
  label,
  options,
  value,
  onChange,
  multiple = false,
  itemPerRow,
  error,
  renderItem,
  renderItemFooter,
  ...rest
}: SegmentProps) {
  const [selection, setSelection] = useState(() => heldSelection(value, multiple));
  const [shown, setShown] = useState({value, multiple});
  if (shown.value !== value || shown.multiple !== multiple) {
    setShown({value, multiple});
    setSelection(heldSelection(value, multiple));
  }

  const list = useMemo(() => usableOptions(options), [options]);
  const hasError = typeof error === 'string' && error.length > 0;
  const width = cellWidth(itemPerRow);
  const prefix = 'segment';

  const onSelect = (pressed: OptionChoice, extra?: unknown) => {
    const next = pressSelection(selection, pressed, multiple);
    setSelection(next);
    onChange?.(next, extra);
  };

  const renderCell = (item: OptionEntry, index: number, selected: boolean) => {
    const markColor = selected ? Colors.blue : Colors.gray4;
    return (
      <Pressable
        testID={childId(testID, `option-${index}`, prefix)}
        accessibilityRole={multiple ? 'checkbox' : 'radio'}
        accessibilityState={multiple ? {checked: selected} : {selected}}
        onPress={() => onSelect(optionChoice(item))}
        style={[
          styles.cell,
          {width},
          selected && styles.selectedCell,
          hasError && styles.errorCell,
          itemStyle,
        ]}
      >
        {multiple ? (
          <View style={[styles.tickBox, {borderColor: markColor}]}>
            {selected && <Icon name="tick" size={FontSize.M} color={Colors.blue} />}
          </View>
        ) : (
          <Icon name="radio" size={MARK} color={markColor} />
        )}
        <Text
          weight={400}
          size={FontSize.M}
          numberOfLines={2}
          color={selected ? Colors.blue : Colors.gray6}
          containerStyle={styles.cellText}
        >
          {optionLabel(item)}
        </Text>
      </Pressable>
    );
  };

  return (
    <View {...rest} testID={rootId(testID, 'segment-button')} style={[styles.root, style]}>
      {label !== undefined && label !== '' && (
        <Text
          testID={childId(testID, 'label', prefix)}
          color={ColorRoles.fieldLabel}
          size={FontSize.M}
          containerStyle={styles.label}
        >
          {String(label)}
        </Text>
      )}
      <View testID={childId(testID, 'buttons', prefix)} style={styles.buttons}>
        {list.map((item, index) => {
          const selected = isSelected(item, selection, multiple);
          const custom = renderItem?.({item, onSelect, selectedValue: selection, error, index});
          return (
            <Fragment key={`${optionLabel(item)}_${index}`}>
              {custom ?? renderCell(item, index, selected)}
              {renderItemFooter?.({
                index,
                item,
                isSelected: selected,
                selectedIndex: selectedIndex(item, selection, multiple),
              })}
            </Fragment>
          );
        })}
      </View>
      <FieldError error={error} testID={childId(testID, 'error', prefix)} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: {width: '100%'},
  label: {marginBottom: hp(Spacing.xxxs)},
  buttons: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between'},
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Configs.COMPONENTS.SEGMENT.HEIGHT,
    marginVertical: hp(Spacing.xxs),
    paddingHorizontal: wp(Spacing.md),
    borderRadius: Radius.xs,
    borderWidth: 1,
    borderColor: ColorRoles.fieldBorder,
  },
  selectedCell: {borderColor: Colors.blue},
  errorCell: {borderColor: ColorRoles.fieldBorderError},
  tickBox: {
    width: MARK,
    height: MARK,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: Radius.xs,
  },
  cellText: {flex: 1, marginHorizontal: wp(Spacing.md)},
});
