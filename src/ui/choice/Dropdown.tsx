import {memo, useMemo, useState, type ReactNode} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import {FieldError} from '../form/FieldError';
import {FieldLabel} from '../form/FieldLabel';
import {Icon} from '../media/Icon';
import {ModalHost} from '../sheet/ModalHost';
import {
  findOption,
  optionChoice,
  optionLabel,
  usableOptions,
  type OptionChoice,
  type OptionEntry,
} from './selectOption';
import {Text} from '../text/Text';
import {childId, rootId} from '../testIds';
import {
  ColorRoles,
  Colors,
  FontSize,
  Radius,
  Spacing,
  useThemeColor,
  windowSize,
  wp,
} from '../theme';

import {Configs} from '@/core/config';
import {boundedText, TextBound} from '@/core/utils/boundedText';

export type {OptionChoice, OptionEntry, OptionValue, SelectOption} from './selectOption';

export interface DropdownProps extends Omit<ViewProps, 'style' | 'children'> {
  /** The choices, in the order shown. */
  options?: readonly OptionEntry[];
  /** The chosen value, held by the caller; a value no option has shows no choice. */
  value?: unknown;
  /** Told the chosen option's value (its key when it has one), with its type kept. */
  onChange?: (choice: OptionChoice) => void;
  /** Shown while no option is chosen. */
  placeholder?: string;
  /** Label above the field. */
  label?: string;
  /** A "*" after the label. Default false. */
  required?: boolean;
  /** Message under the field; turns the border to the error colour. */
  error?: string;
  /** Title of the open list. */
  selectTitle?: string;
  /** Drawn in the field before the chosen text. */
  icon?: ReactNode;
  /** Key of a row of the list. Default the label, "_" and the position. */
  listKey?: (option: OptionEntry, index: number) => string;
  /** Draws the field's border. Default false. */
  outline?: boolean;
  /** The list cannot be opened. Default false. */
  disabled?: boolean;
  /** Added last to the root's style. */
  style?: StyleProp<ViewStyle>;
  /** Root id; parts: "-label", "-field", "-value", "-list", "-option-" and the position, "-error". Default "dropdown". */
  testID?: string;
}

const ROW_HEIGHT = Configs.COMPONENTS.DROPDOWN.LISTITEM_HEIGHT;
// Options often carry server names, and a row or the field draws one line of them.
const rowLabel = (option: OptionEntry) => boundedText(optionLabel(option), TextBound.ONE_LINE);
const defaultListKey = (option: OptionEntry, index: number) => `${rowLabel(option)}_${index}`;
const rowLayout = (_: ArrayLike<OptionEntry> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * A select field: shows the chosen option's label and opens a list of the options.
 *
 * <Dropdown options={companies} value={companyId} onChange={setCompanyId} placeholder={t('order.company')} />
 */
export const Dropdown = memo(function Dropdown({
  options,
  value,
  onChange,
  placeholder,
  label,
  required = false,
  error,
  selectTitle,
  icon,
  listKey = defaultListKey,
  outline = false,
  disabled = false,
  style,
  testID,
  ...rest
}: DropdownProps) {
  const {colors} = useThemeColor();
  const [open, setOpen] = useState(false);
  const list = useMemo(() => usableOptions(options), [options]);
  const chosen = useMemo(() => findOption(list, value), [list, value]);
  const chosenIndex = chosen === undefined ? -1 : list.indexOf(chosen);
  const prefix = 'dropdown';
  const hasError = typeof error === 'string' && error.length > 0;

  const choose = (entry: OptionEntry) => {
    setOpen(false);
    onChange?.(optionChoice(entry));
  };

  const renderRow = ({item, index}: ListRenderItemInfo<OptionEntry>) => {
    const selected = index === chosenIndex;
    return (
      <Pressable
        testID={childId(testID, `option-${index}`, prefix)}
        accessibilityRole="button"
        accessibilityState={{selected}}
        onPress={() => choose(item)}
        style={[styles.row, selected && styles.selectedRow]}
      >
        <Text size={FontSize.M} numberOfLines={1} style={styles.rowText}>
          {rowLabel(item)}
        </Text>
        {selected && <Icon name="tick" size={wp(16)} color={ColorRoles.accent} />}
      </Pressable>
    );
  };

  return (
    <View {...rest} testID={rootId(testID, prefix)} style={[styles.root, style]}>
      <FieldLabel label={label} required={required} testID={childId(testID, 'label', prefix)} />
      <Pressable
        testID={childId(testID, 'field', prefix)}
        accessibilityRole="button"
        accessibilityState={{disabled, expanded: open}}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          {
            borderWidth: outline ? 1 : 0,
            borderColor: hasError ? ColorRoles.fieldBorderError : ColorRoles.fieldBorder,
            backgroundColor: disabled ? ColorRoles.fieldDisabled : Colors.transparent,
          },
        ]}
      >
        {icon}
        <Text
          testID={childId(testID, 'value', prefix)}
          size={FontSize.M}
          numberOfLines={1}
          color={chosen === undefined ? colors.textWashOut : disabled ? Colors.black : colors.text}
          containerStyle={styles.valueBox}
        >
          {chosen === undefined ? (placeholder ?? '') : rowLabel(chosen)}
        </Text>
        {!disabled && <Icon name="dropdown" size={wp(12)} color={Colors.gray} />}
      </Pressable>
      <FieldError error={error} testID={childId(testID, 'error', prefix)} />
      <ModalHost
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          testID={childId(testID, 'backdrop', prefix)}
        >
          {/* Taps inside the card must not reach the backdrop. */}
          <View style={styles.card} onStartShouldSetResponder={() => true}>
            {!!selectTitle && (
              <Text weight={500} size={FontSize.L} containerStyle={styles.title}>
                {selectTitle}
              </Text>
            )}
            <FlatList
              testID={childId(testID, 'list', prefix)}
              data={list}
              keyExtractor={listKey}
              renderItem={renderRow}
              getItemLayout={rowLayout}
              initialScrollIndex={chosenIndex > 0 ? chosenIndex : undefined}
              keyboardShouldPersistTaps="handled"
            />
          </View>
        </Pressable>
      </ModalHost>
    </View>
  );
});

const styles = StyleSheet.create({
  root: {width: '100%'},
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Configs.COMPONENTS.DROPDOWN.HEIGHT,
    borderRadius: Radius.xs,
    paddingHorizontal: Spacing.xs,
    gap: Spacing.xs,
  },
  valueBox: {flex: 1},
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: ColorRoles.scrim,
  },
  card: {
    width: '85%',
    maxHeight: windowSize.height * 0.6,
    backgroundColor: ColorRoles.surface,
    borderRadius: Radius.lg,
    paddingVertical: Spacing.sm,
    overflow: 'hidden',
  },
  title: {paddingHorizontal: Spacing.inset, paddingVertical: Spacing.gutter},
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.inset,
    borderBottomWidth: 1,
    borderBottomColor: ColorRoles.divider,
  },
  selectedRow: {backgroundColor: ColorRoles.selectedRow},
  rowText: {flex: 1},
});
