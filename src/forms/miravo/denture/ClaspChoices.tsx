/*
 * Draws the clasps as a multiple choice, one row each, with a tick cell and a tooth number input
 * side by side. The choice is held by the parent: a press goes through the segment's `onSelect`,
 * comes out of `onChoose` as a new list, and the next render ticks the rows found in `chosen`.
 * Tooth texts go another way: the inputs start from `startTeeth` and report typing through
 * `onType`, so the parent has to keep the texts if they are to be stored.
 */
import {Pressable, StyleSheet, View} from 'react-native';

import {useTranslation} from '@/services';
import {Segment, type SegmentValue} from '@/ui/choice/Segment';
import {Input} from '@/ui/input/Input';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {ColorRoles, Colors, FontSize, Radius, Spacing, hp, wp} from '@/ui/theme';

import {Configs} from '@/core/config';

import {ClaspTypes} from './dentureOptions';

export interface ClaspChoicesProps {
  /** The chosen clasps, in the order chosen. */
  chosen: readonly string[];
  /**
   * Gets the complete new choice, not the clasp pressed, so the holder replaces its list with it.
   * Entries that are not text are left out, and a value that is no list arrives as an empty
   * choice.
   */
  onChoose: (chosen: string[]) => void;
  /** The tooth texts the inputs start with, by clasp. */
  startTeeth: Readonly<Record<string, string>>;
  /** Told each text typed in a clasp's input. */
  onType: (clasp: string, text: string) => void;
}

/**
 * Side of the square tick box, a little larger in the font scale than the tick drawn inside it.
 */
const MARK = FontSize.XXL;

/**
 * The clasp choices ("miravo-clasps"), each with a tooth input beside it ("miravo-clasp-tooth-"
 * and its position), which takes text only while its clasp is chosen.
 */
export function ClaspChoices({chosen, onChoose, startTeeth, onType}: ClaspChoicesProps) {
  const {translate: t} = useTranslation();
  return (
    <Segment
      testID="miravo-clasps"
      label={t('miravo.indication.clasp')}
      multiple
      itemPerRow={1}
      options={ClaspTypes}
      value={[...chosen]}
      onChange={(next: SegmentValue) =>
        onChoose(Array.isArray(next) ? next.filter((c): c is string => typeof c === 'string') : [])
      }
      renderItem={({item, onSelect, index}) => {
        // The name is the shown text as well as the key into `chosen` and `startTeeth`, while the
        // test ids use the position. Renaming an option therefore cuts it off from choices stored
        // under the old name, and reordering the options moves the test ids.
        const name = String(item);
        // Drives the tick, the blue colours and whether the input takes text. Unticking a clasp
        // does not call `onType`, so its tooth text stays with the parent until the parent drops
        // it.
        const selected = chosen.includes(name);
        return (
          <View style={styles.row}>
            <Pressable
              testID={`miravo-clasps-option-${index}`}
              accessibilityRole="checkbox"
              accessibilityState={{checked: selected}}
              onPress={() => onSelect(name)}
              style={[styles.cell, selected && styles.selectedCell]}
            >
              <View style={[styles.tickBox, {borderColor: selected ? Colors.blue : Colors.gray4}]}>
                {selected && <Icon name="tick" size={FontSize.M} color={Colors.blue} />}
              </View>
              <Text
                size={FontSize.M}
                numberOfLines={2}
                color={selected ? Colors.blue : Colors.gray6}
                containerStyle={styles.cellText}
              >
                {name}
              </Text>
            </Pressable>
            <Input
              testID={`miravo-clasp-tooth-${index}`}
              style={styles.tooth}
              outline
              keyboardType="number-pad"
              placeholder={t('miravo.indication.tooth#')}
              disabled={!selected}
              defaultValue={startTeeth[name] ?? ''}
              onChangeText={text => onType(name, text)}
            />
          </View>
        );
      }}
    />
  );
}

/**
 * The cell takes 70% and the input 28% of the row, which leaves a 2% gap between them; widened,
 * the two must still fit within 100%. Selection changes just the border colour, so a row keeps its
 * size when ticked.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cell: {
    width: '70%',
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
  tickBox: {
    width: MARK,
    height: MARK,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: Radius.xs,
  },
  cellText: {flex: 1, marginHorizontal: wp(Spacing.md)},
  tooth: {width: '28%'},
});
