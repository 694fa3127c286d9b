/*
 * Draws a row of pictures of which one can be chosen, bound to a form field through
 * `ControlledSegment`. It keeps no state: the segment supplies the selected value, each box
 * compares it with its own item, and a press hands the item back through `onSelect`.
 */
import {Pressable, StyleSheet} from 'react-native';
import type {Control, FieldValues} from 'react-hook-form';

import {useTranslation} from '@/services';
import {ControlledSegment} from '@/ui/form/ControlledSegment';
import {Icon} from '@/ui/media/Icon';
import {Colors, Radius, Spacing, hp} from '@/ui/theme';

import {PonticsPositions} from './crownBridgesOptions';

export interface PonticsPositionSegmentProps {
  control: Control<FieldValues>;
  name: string;
  defaultValue: string;
}

/** The four pontics positions as pictures, each in a box a fifth of the row wide. */
export function PonticsPositionSegment({control, name, defaultValue}: PonticsPositionSegmentProps) {
  const {translate: t} = useTranslation();
  return (
    <ControlledSegment
      control={control}
      name={name}
      testID="miravo-pontics-position"
      label={t('miravo.indication.pontics')}
      options={PonticsPositions}
      defaultValue={defaultValue}
      style={styles.root}
      renderItem={({item, onSelect, selectedValue, index}) => {
        // The comparison is strict, so a held number 2 does not mark the text '2'. The item also
        // names its picture: '3' draws the icon `pontics3`, so a new position needs an icon of the
        // matching name.
        const selected = selectedValue === item;
        const colour = selected ? Colors.blue : Colors.gray4;
        return (
          <Pressable
            testID={`miravo-pontics-position-option-${index}`}
            accessibilityRole="radio"
            accessibilityState={{selected}}
            onPress={() => onSelect(item as string)}
            style={[styles.box, {borderColor: colour}]}
          >
            <Icon name={`pontics${String(item)}`} size={hp(36)} color={colour} />
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Four boxes of 20% take 80% of the row and leave the rest free; `aspectRatio` derives the height
 * from the width and keeps them square.
 */
const styles = StyleSheet.create({
  root: {marginVertical: hp(Spacing.xs)},
  box: {
    width: '20%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: Radius.xs,
  },
});
