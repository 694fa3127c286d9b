import {Pressable, StyleSheet, View} from 'react-native';

import type {OptionChoice, OptionEntry} from '@/ui/choice/Dropdown';
import type {SegmentValue} from '@/ui/choice/Segment';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {ColorRoles, Colors, FontSize, Radius, Spacing, hp, wp} from '@/ui/theme';

import {itemKey} from '../footSides';

export interface AccommodationCheckRowProps {
  /** The pad or extension item; its `key` is shown and compared. */
  item: OptionEntry;
  /** The segment's selection: the items ticked so far and the entries restored from the prescription. */
  selectedValue: SegmentValue;
  /** The segment's toggle, handed the item. */
  onSelect: (value: OptionChoice) => void;
  /** Root id; the tick adds "-tick", the text "-label". */
  testID: string;
}

const ROW_HEIGHT = hp(50);
const BOX = FontSize.XXL;

/** Whether the selection holds an entry of the item's key. */
export function isItemSelected(item: OptionEntry, selectedValue: SegmentValue): boolean {
  const key = itemKey(item);
  return (
    key !== undefined &&
    Array.isArray(selectedValue) &&
    selectedValue.some(entry => itemKey(entry) === key)
  );
}

/**
 * One pad or extension as a full-width row with a tick box and the item's key; ticked (with a
 * blue border and text) while the selection holds an entry of that key. A tap toggles it.
 */
export function AccommodationCheckRow({
  item,
  selectedValue,
  onSelect,
  testID,
}: AccommodationCheckRowProps) {
  const selected = isItemSelected(item, selectedValue);
  const color = selected ? Colors.blue : Colors.gray6;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{checked: selected}}
      onPress={() => onSelect(item as OptionChoice)}
      style={[styles.row, selected && styles.selected]}
    >
      <View style={[styles.box, {borderColor: selected ? Colors.blue : Colors.gray4}]}>
        {selected && (
          <Icon testID={`${testID}-tick`} name="tick" size={FontSize.M} color={Colors.blue} />
        )}
      </View>
      <Text
        testID={`${testID}-label`}
        weight={400}
        size={FontSize.M}
        numberOfLines={2}
        color={color}
        containerStyle={styles.text}
      >
        {itemKey(item) ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: hp(Spacing.xxs),
    paddingHorizontal: wp(Spacing.md),
    borderWidth: 1,
    borderRadius: Radius.xs,
    borderColor: ColorRoles.fieldBorder,
  },
  selected: {borderColor: Colors.blue},
  box: {
    width: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: Radius.xs,
  },
  text: {flex: 1, marginHorizontal: wp(Spacing.md)},
});
