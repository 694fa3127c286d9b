/*
 * Draws the shell, cover, posting and special accommodation fields and keeps the dependent ones in
 * line with the current answers. The top cover and the two posting types are watched, and each
 * change rebuilds the rows and the flags that show or hide colours, extras and angles. Every field
 * takes its opening value from `starts` by its full form name, so the names built here must match
 * the keys of that record.
 */
import {StyleSheet, View} from 'react-native';
import type {Control, FieldValues, UseFormWatch} from 'react-hook-form';

import {LabFormFields} from '@/forms/labForm/LabFormFields';
import {useTranslation} from '@/services';
import {ControlledInput} from '@/ui/form/ControlledInput';
import {Spacing, hp} from '@/ui/theme';

import {modificationRows} from '../modificationRows';
import {ANGLES, isPostingShown, modificationName, type Foot} from '../tarvikModificationsRules';
import {hasTopCoverColors} from '../topCoverColors';

export interface TarvikModificationsFieldsProps {
  control: Control<FieldValues>;
  watch: UseFormWatch<FieldValues>;
  /** The chosen device's entry of the default data. */
  device: unknown;
  /** Each field's opening value, by form name. */
  starts: Readonly<Record<string, unknown>>;
}

/** The fields of the modifications step, top to bottom; hidden ones leave the form. */
export function TarvikModificationsFields({
  control,
  watch,
  device,
  starts,
}: TarvikModificationsFieldsProps) {
  const {translate: t} = useTranslation();
  // The start serves as the fallback until the field has a value in the form, so the first draw
  // already shows the right dependent fields.
  const watched = (name: string) => watch(name, starts[name]) as unknown;
  const topCover = watched(modificationName('top_cover'));
  const forefootType = watched(modificationName('forefoot.type'));
  const rearfootType = watched(modificationName('rearfoot.type'));
  const rows = modificationRows({
    device,
    topCover,
    types: {forefoot: forefootType, rearfoot: rearfootType},
  });
  // Shared by all the field groups. The posting flags must be named after the foot plus `Posting`,
  // because `foot` looks them up that way.
  const rowProps = {
    control,
    starts,
    shown: {
      topCoverColors: hasTopCoverColors(topCover),
      forefootPosting: isPostingShown(forefootType),
      rearfootPosting: isPostingShown(rearfootType),
    },
    look: 'titled' as const,
  };

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on every render, and its inputs would remount and lose focus.
  const foot = (side: Foot) => (
    <View key={side}>
      <LabFormFields {...rowProps} fields={rows[side]} />
      {rowProps.shown[`${side}Posting`] && (
        <View style={styles.angles}>
          {ANGLES.map(({side: angle, label}) => {
            // For the forefoot and `valgus.left` the path ends in `forefoot.valgus.left`, while
            // the test id swaps the dot for a hyphen: `tarvik-forefoot-valgus-left`.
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
      )}
    </View>
  );

  return (
    <>
      <LabFormFields {...rowProps} fields={rows.choices} />
      {foot('forefoot')}
      {foot('rearfoot')}
      <LabFormFields {...rowProps} fields={rows.special} />
    </>
  );
}

const styles = StyleSheet.create({
  field: {marginVertical: hp(Spacing.md)},
  angles: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between'},
  angle: {width: '48%', marginVertical: hp(Spacing.sm)},
});
