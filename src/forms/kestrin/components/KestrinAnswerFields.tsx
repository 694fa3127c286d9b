/*
 * Turns a step's table of fields into controls bound to one react-hook-form `control`. The `kind`
 * of an entry picks the component, and its `name` both binds the value and looks up the start in
 * `starts`. Labels are translated here, while options are passed on as the table holds them.
 */
import {StyleSheet} from 'react-native';
import type {Control, FieldValues} from 'react-hook-form';

import {useTranslation} from '@/services';
import {ControlledCheckbox, ControlledDropdown, ControlledSegment, Text} from '@/ui';
import {FontSize, hp} from '@/ui/theme';

import type {KestrinAnswerField} from '../kestrinAnswerFields';

/**
 * `starts` is untyped by field, so whoever builds it has to match each value to its control.
 */
export interface KestrinAnswerFieldsProps {
  control: Control<FieldValues>;
  fields: readonly KestrinAnswerField[];
  /** Each bound field's starting value, by name. */
  starts: Readonly<Record<string, unknown>>;
}

/** The controls of an answer step, top to bottom as its table lists them. */
export function KestrinAnswerFields({control, fields, starts}: KestrinAnswerFieldsProps) {
  const {translate: t} = useTranslation();
  return (
    <>
      {fields.map(field => {
        switch (field.kind) {
          case 'heading':
            // A heading has no name, so its label serves as the key; two headings with the same
            // label in one table would clash.
            return (
              <Text key={field.label} weight={500} size={FontSize.XL} style={styles.field}>
                {t(field.label)}
              </Text>
            );
          case 'checkbox':
            return (
              <ControlledCheckbox
                key={field.name}
                control={control}
                name={field.name}
                testID={field.testID}
                label={t(field.label)}
                defaultValue={starts[field.name] as boolean}
                style={styles.field}
              />
            );
          // The label is optional here, and a missing one must not reach the translation. The cast
          // to `never` turns off the type check of the start, which has to suit `multiple`.
          case 'segment':
            return (
              <ControlledSegment
                key={field.name}
                control={control}
                name={field.name}
                testID={field.testID}
                label={field.label === undefined ? undefined : t(field.label)}
                multiple={field.multiple}
                options={field.options}
                defaultValue={starts[field.name] as never}
                style={styles.field}
              />
            );
          // Takes the kinds not named above and draws them as a dropdown.
          default:
            return (
              <ControlledDropdown
                key={field.name}
                control={control}
                name={field.name}
                testID={field.testID}
                outline
                label={t(field.label)}
                options={field.options}
                defaultValue={starts[field.name] as never}
                style={styles.field}
              />
            );
        }
      })}
    </>
  );
}

const styles = StyleSheet.create({
  field: {marginVertical: hp(12)},
});
