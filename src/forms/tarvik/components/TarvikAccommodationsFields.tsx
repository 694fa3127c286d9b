/*
 * Lays out the accommodations step from the form's default data and each field's opening value.
 * Answers are held by the form through `control`, but the foot under a pad or extension travels
 * through `sides` and `onSide`, so whoever stores the step has to join the two. Pads and
 * extensions share one builder, the two heel lifts another, and the remaining rows come from
 * `accommodationRows`.
 */
import {StyleSheet, View} from 'react-native';
import type {Control, FieldValues, UseFormWatch} from 'react-hook-form';

import {asRecord} from '@/core/utils';
import {LabFormFields} from '@/forms/labForm/LabFormFields';
import {useTranslation} from '@/services';
import {ControlledInput} from '@/ui/form/ControlledInput';
import {ControlledSegment} from '@/ui/form/ControlledSegment';
import {Text} from '@/ui/text/Text';
import type {SegmentFooterArgs, SegmentItemArgs} from '@/ui/choice/Segment';
import {ColorRoles, FontSize, Spacing, hp} from '@/ui/theme';

import {itemKey, itemOptions, sideOf} from '../footSides';
import {WRITE_NOW} from '../labNotes';
import {accommodationRows} from '../accommodationRows';
import {
  EXTENSIONS,
  HEEL_LIFT_LEFT,
  HEEL_LIFT_RIGHT,
  LAB_NOTES,
  PADS,
  type StepSides,
} from '../tarvikAccommodationsRules';
import {AccommodationCheckRow} from './AccommodationCheckRow';
import {ExtensionSideDropdown} from './ExtensionSideDropdown';
import {PadSideDropdown} from './PadSideDropdown';

/**
 * `control` and `watch` must come from the same form, or the typed note would not follow the lab
 * notes choice.
 */
export interface TarvikAccommodationsFieldsProps {
  control: Control<FieldValues>;
  watch: UseFormWatch<FieldValues>;
  /** The form's default data (pads, extensions, option lists). */
  defaultData: unknown;
  /** Each field's opening value, by form name. */
  starts: Readonly<Record<string, unknown>>;
  /** The side remembered for each pad and extension key. */
  sides: StepSides;
  /** Remembers the side chosen under a pad or an extension. */
  onSide: (kind: keyof StepSides, key: string, side: string) => void;
}

/** The fields of the accommodations step, top to bottom. */
export function TarvikAccommodationsFields({
  control,
  watch,
  defaultData,
  starts,
  sides,
  onSide,
}: TarvikAccommodationsFieldsProps) {
  const {translate: t} = useTranslation();
  const data = asRecord(defaultData);
  const accommodations = asRecord(data.accomodations);
  // The opening value is passed as a fallback for the first draw, when the field is not registered
  // yet; without it a stored note's input would be missing at that moment.
  const labNotes = watch(LAB_NOTES, starts[LAB_NOTES]) as unknown;

  // `kind` picks both the list in the default data and the remembered sides, so the two must use
  // the same names, `pads` and `extensions`.
  const sidedItems = (kind: keyof StepSides, name: string, testID: string, label: string) => {
    // Capitalised because JSX treats a lower-case tag as a built-in element. Both components take
    // the same props and differ in their test ids.
    const Side = kind === 'pads' ? PadSideDropdown : ExtensionSideDropdown;
    return (
      <ControlledSegment
        control={control}
        name={name}
        multiple
        itemPerRow={1}
        testID={testID}
        label={label}
        options={itemOptions(accommodations[kind])}
        defaultValue={starts[name] as never}
        style={styles.field}
        renderItem={({item, onSelect, selectedValue, index}: SegmentItemArgs) => (
          <AccommodationCheckRow
            item={item}
            onSelect={onSelect}
            selectedValue={selectedValue}
            testID={`${testID}-option-${index}`}
          />
        )}
        renderItemFooter={({item, index, isSelected}: SegmentFooterArgs) => {
          // Sides are remembered by key, so an item without one gets no dropdown. Unticking hides
          // the dropdown but leaves `sides` alone, which is why the side is back when the item is
          // ticked again.
          const key = itemKey(item);
          if (!isSelected || key === undefined) return null;
          return (
            <Side
              index={index}
              side={sideOf(sides[kind], key)}
              onChange={side => onSide(kind, key, side)}
            />
          );
        }}
      />
    );
  };

  // The keypad is only a hint to the device: the value stays text, and "mm" is drawn beside it
  // without becoming part of it.
  const heelLift = (name: string, testID: string, label: string) => (
    <ControlledInput
      control={control}
      name={name}
      outline
      keyboardType="number-pad"
      testID={testID}
      label={label}
      placeholder={label}
      suffix={<Text size={FontSize.M}>mm</Text>}
      defaultValue={starts[name] as string}
      style={styles.half}
    />
  );

  const rows = accommodationRows(defaultData);
  // Shared by both groups of rows. The `writeNow` flag answers the `shownWhen` of the note input,
  // and `as const` keeps `look` from widening to any string.
  const rowProps = {
    control,
    starts,
    shown: {writeNow: labNotes === WRITE_NOW},
    look: 'titled' as const,
  };

  // The first ray cut stands between pads and extensions, so the table rows arrive as two lists
  // instead of one.
  return (
    <>
      {sidedItems('pads', PADS, 'tarvik-accommodation-pads', t('tarvik.accommodations.pads'))}
      <LabFormFields {...rowProps} fields={rows.cutOut} />
      {sidedItems(
        'extensions',
        EXTENSIONS,
        'tarvik-accommodation-extension',
        t('tarvik.accommodations.extensions'),
      )}
      <Text size={FontSize.M} color={ColorRoles.fieldLabel} containerStyle={styles.caption}>
        {t('tarvik.accommodations.heelLift')}
      </Text>
      <View style={styles.row}>
        {heelLift(
          HEEL_LIFT_LEFT,
          'tarvik-accommodation-heel-lift-left',
          t('tarvik.accommodations.left'),
        )}
        {heelLift(
          HEEL_LIFT_RIGHT,
          'tarvik-accommodation-heel-lift-right',
          t('tarvik.accommodations.right'),
        )}
      </View>
      <LabFormFields {...rowProps} fields={rows.closing} />
    </>
  );
}

/**
 * Two halves of 48% fill 96% of the row, and `space-between` turns the remaining 4% into the gap.
 */
const styles = StyleSheet.create({
  field: {marginVertical: hp(Spacing.md)},
  caption: {marginTop: hp(Spacing.md)},
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  half: {width: '48%', marginVertical: hp(Spacing.sm)},
});
