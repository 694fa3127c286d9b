import {StyleSheet, View} from 'react-native';
import type {Control, FieldValues, UseFormWatch} from 'react-hook-form';

import {useTranslation} from '@/services';
import {ControlledDropdown, ControlledInput, ControlledSegment} from '@/ui';
import {Spacing, hp} from '@/ui/theme';

import {hasTopCoverColors, topCoverColorLabel, topCoverColorOptions} from '../topCoverColors';
import {
  ANGLES,
  CHOICES_ABOVE_COLOR,
  CHOICES_BELOW_COLOR,
  SPECIAL_ACCOMMODATION,
  choiceOptions,
  extrasOptions,
  isPostingShown,
  modificationName,
  postingTypeOptions,
  specialAccommodationOptions,
  type Foot,
  type ModificationChoiceField,
} from '../tarvikModificationsRules';

export interface TarvikModificationsFieldsProps {
  control: Control<FieldValues>;
  watch: UseFormWatch<FieldValues>;
  /** The chosen device's entry of the default data. */
  device: unknown;
  /** Each field's opening value, by form name. */
  starts: Readonly<Record<string, unknown>>;
}

const FOOT_LABELS: Record<Foot, string> = {
  forefoot: 'tarvik.modification.forefoot',
  rearfoot: 'tarvik.modification.rearfoot',
};

/** The fields of the modifications step, top to bottom; hidden ones leave the form. */
export function TarvikModificationsFields({
  control,
  watch,
  device,
  starts,
}: TarvikModificationsFieldsProps) {
  const {translate: t} = useTranslation();
  const watched = (name: string) => watch(name, starts[name]) as unknown;
  const topCover = watched(modificationName('top_cover'));

  const dropdown = (name: string, testID: string, label: string, options: readonly unknown[]) => (
    <ControlledDropdown
      key={name}
      control={control}
      name={name}
      testID={testID}
      outline
      label={label}
      placeholder={label}
      options={options as never}
      defaultValue={starts[name] as never}
      style={styles.field}
    />
  );
  const choice = ({key, testID, label}: ModificationChoiceField) =>
    dropdown(modificationName(key), testID, t(label), choiceOptions(device, key));

  const foot = (side: Foot) => {
    const typeName = modificationName(`${side}.type`);
    const type = watched(typeName);
    const extrasName = modificationName(`${side}.additional_info`);
    return (
      <View key={side}>
        {dropdown(
          typeName,
          `tarvik-${side}-type`,
          t(FOOT_LABELS[side]),
          postingTypeOptions(device, side),
        )}
        {isPostingShown(type) && (
          <>
            <ControlledSegment
              control={control}
              name={extrasName}
              multiple
              itemPerRow={1}
              testID={`tarvik-${side}-additional-info`}
              options={extrasOptions(device, side, type)}
              defaultValue={starts[extrasName] as never}
              style={styles.field}
            />
            <View style={styles.angles}>
              {ANGLES.map(({side: angle, label}) => {
                const name = modificationName(`${side}.${angle}`);
                return (
                  <ControlledInput
                    key={name}
                    control={control}
                    name={name}
                    outline
                    testID={`tarvik-${side}-${angle.replace('.', '-')}`}
                    label={t(label)}
                    placeholder={t(label)}
                    defaultValue={starts[name] as string}
                    style={styles.angle}
                  />
                );
              })}
            </View>
          </>
        )}
      </View>
    );
  };

  const colorName = modificationName('top_cover_values');
  return (
    <>
      {CHOICES_ABOVE_COLOR.map(choice)}
      {hasTopCoverColors(topCover) &&
        dropdown(
          colorName,
          'tarvik-top-cover-value',
          topCoverColorLabel(topCover),
          topCoverColorOptions(topCover),
        )}
      {CHOICES_BELOW_COLOR.map(choice)}
      {foot('forefoot')}
      {foot('rearfoot')}
      <ControlledSegment
        control={control}
        name={SPECIAL_ACCOMMODATION}
        multiple
        itemPerRow={1}
        testID="tarvik-special-accomodation"
        label={t('tarvik.modification.specialAccommodations')}
        options={specialAccommodationOptions(device)}
        defaultValue={starts[SPECIAL_ACCOMMODATION] as never}
        style={styles.field}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {marginVertical: hp(Spacing.md)},
  angles: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between'},
  angle: {width: '48%', marginVertical: hp(Spacing.sm)},
});
