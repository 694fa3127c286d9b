import {StyleSheet, View} from 'react-native';
import type {Control, FieldValues, UseFormWatch} from 'react-hook-form';

import {asRecord} from '@/core/utils';
import {useTranslation} from '@/services';
import {ControlledDropdown, ControlledInput, ControlledSegment, Text} from '@/ui';
import type {SegmentFooterArgs, SegmentItemArgs} from '@/ui/Segment';
import {ColorRoles, FontSize, Spacing, hp} from '@/ui/theme';

import {itemKey, itemOptions, sideOf} from '../footSides';
import {WRITE_NOW} from '../labNotes';
import {
  ARCH_REINFORCEMENT,
  CUT_OUT,
  EXTENSIONS,
  HEEL_LIFT_LEFT,
  HEEL_LIFT_RIGHT,
  LAB_NOTES,
  LAB_NOTES_INPUT,
  ORDER_PRIORITY,
  PADS,
  optionTexts,
  type StepSides,
} from '../tarvikAccommodationsRules';
import {AccommodationCheckRow} from './AccommodationCheckRow';
import {ExtensionSideDropdown} from './ExtensionSideDropdown';
import {PadSideDropdown} from './PadSideDropdown';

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
  const labNotes = watch(LAB_NOTES, starts[LAB_NOTES]) as unknown;

  const sidedItems = (kind: keyof StepSides, name: string, testID: string, label: string) => {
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

  const dropdown = (name: string, testID: string, label: string, options: string[]) => (
    <ControlledDropdown
      control={control}
      name={name}
      testID={testID}
      outline
      label={label}
      placeholder={label}
      options={options}
      defaultValue={starts[name] as never}
      style={styles.field}
    />
  );

  return (
    <>
      {sidedItems('pads', PADS, 'tarvik-accommodation-pads', t('tarvik.accommodations.pads'))}
      <ControlledSegment
        control={control}
        name={CUT_OUT}
        multiple
        itemPerRow={2}
        testID="tarvik-accommodation-cut-out"
        label={t('tarvik.accommodations.firstRayCut')}
        options={optionTexts(accommodations.cut_out)}
        defaultValue={starts[CUT_OUT] as never}
        style={styles.field}
      />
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
      <ControlledSegment
        control={control}
        name={ARCH_REINFORCEMENT}
        itemPerRow={2}
        testID="tarvik-accommodation-arch-reinforcement"
        label={t('tarvik.accommodations.archReinforcement')}
        options={optionTexts(accommodations.arch_reinforcement)}
        defaultValue={starts[ARCH_REINFORCEMENT] as never}
        style={styles.field}
      />
      {dropdown(
        LAB_NOTES,
        'tarvik-accommodation-lab-notes',
        t('tarvik.accommodations.specificationsForLab'),
        optionTexts(data.lab_notes),
      )}
      {labNotes === WRITE_NOW && (
        <ControlledInput
          control={control}
          name={LAB_NOTES_INPUT}
          outline
          textarea
          testID="tarvik-accommodation-lab-notes-input"
          placeholder={t('tarvik.accommodations.addInsole')}
          defaultValue={starts[LAB_NOTES_INPUT] as string}
          style={styles.field}
        />
      )}
      {dropdown(
        ORDER_PRIORITY,
        'tarvik-accommodation-order-priority',
        t('tarvik.accommodations.orderPriority'),
        optionTexts(data.order_priority),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  field: {marginVertical: hp(Spacing.md)},
  caption: {marginTop: hp(Spacing.md)},
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  half: {width: '48%', marginVertical: hp(Spacing.sm)},
});
