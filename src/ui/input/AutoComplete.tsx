import {memo, useState, type ReactElement} from 'react';
import {FlatList, Keyboard, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Input, type InputProps} from './Input';
import {childId, rootId} from '../testIds';
import {ColorRoles, Radius} from '../theme';

import {Configs} from '@/core/config';

/** What a suggestion row is drawn with. */
export interface AutoCompleteRow<T> {
  item: T;
  /** Completes the pick: closes the list. The row does its own work with the entry first. */
  selectItem: (item: T) => void;
}

export interface AutoCompleteProps<T> extends Omit<
  InputProps,
  'defaultValue' | 'onChangeText' | 'style' | 'testID' | 'ref'
> {
  /** The suggestions for the typed text. */
  data?: readonly T[];
  /** Told the typed text on every change. */
  onSearch?: (text: string) => void;
  /** Told the typed text on every change, before `onSearch`. */
  onChangeText?: (text: string) => void;
  /** Draws one suggestion row. */
  renderItem: (row: AutoCompleteRow<T>) => ReactElement | null;
  /** Key of a row. Default its position. */
  keyExtractor?: (item: T, index: number) => string;
  /** Shows the list while the user types. Default false: the list shows while the field has the focus. */
  showDropdownOnType?: boolean;
  /** The text shown, when the caller holds it. */
  value?: string;
  /** Added last to the root's style. */
  style?: StyleProp<ViewStyle>;
  /** Root id; the field takes "-input" and the list "-list". Default "autocomplete". */
  testID?: string;
}

const positionKey = (_: unknown, index: number) => String(index);

function AutoCompleteImpl<T>({
  data,
  onSearch,
  onChangeText,
  renderItem,
  keyExtractor = positionKey,
  showDropdownOnType = false,
  value,
  style,
  testID,
  onFocus,
  ...rest
}: AutoCompleteProps<T>) {
  const [open, setOpen] = useState(false);
  const items = Array.isArray(data) ? data : [];
  const prefix = 'autocomplete';

  const handleChange = (text: string) => {
    onChangeText?.(text);
    onSearch?.(text);
    if (showDropdownOnType) setOpen(true);
  };
  const selectItem = () => {
    setOpen(false);
    Keyboard.dismiss();
  };

  return (
    <View testID={rootId(testID, prefix)} style={[styles.root, style]}>
      <Input
        {...rest}
        testID={childId(testID, 'input', prefix)}
        defaultValue={value}
        onChangeText={handleChange}
        onFocus={e => {
          if (!showDropdownOnType) setOpen(true);
          onFocus?.(e);
        }}
      />
      {open && items.length > 0 && (
        <FlatList
          testID={childId(testID, 'list', prefix)}
          style={styles.list}
          nestedScrollEnabled
          keyboardShouldPersistTaps="always"
          data={items}
          keyExtractor={keyExtractor}
          renderItem={({item}) => renderItem({item, selectItem})}
        />
      )}
    </View>
  );
}

/**
 * A text field that lists suggestions for what is typed; the caller fetches them in `onSearch`.
 *
 * <AutoComplete data={patients} onSearch={findPatients} showDropdownOnType
 *   renderItem={({item, selectItem}) => <PatientRow patient={item} onPress={() => selectItem(item)} />} />
 */
export const AutoComplete = memo(AutoCompleteImpl) as typeof AutoCompleteImpl;

const styles = StyleSheet.create({
  root: {width: '100%'},
  list: {
    maxHeight: Configs.COMPONENTS.AUTOCOMPLETE.DROPDOWN_HEIGHT,
    backgroundColor: ColorRoles.surface,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: ColorRoles.fieldBorder,
    borderBottomLeftRadius: Radius.xs,
    borderBottomRightRadius: Radius.xs,
  },
});
