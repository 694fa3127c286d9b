import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import type {Control, FieldValues} from 'react-hook-form';

import {useTranslation} from '@/services';
import {ControlledCheckbox} from '@/ui/form/ControlledCheckbox';
import {ControlledDropdown} from '@/ui/form/ControlledDropdown';
import {ControlledInput} from '@/ui/form/ControlledInput';
import {ControlledSegment} from '@/ui/form/ControlledSegment';
import {pageLayout} from '@/ui/layout/pageLayout';
import {Text} from '@/ui/text/Text';
import {FontSize, hp} from '@/ui/theme';

import {isShown, type FieldRow} from './fieldRows';

interface Look {
  /** Draws the fields' borders. */
  outline: boolean;
  /** A dropdown or text field without its own placeholder shows its title. */
  labelPlaceholder: boolean;
  /** Added to every field's style. */
  style?: StyleProp<ViewStyle>;
}

const spaced = StyleSheet.create({field: {marginVertical: hp(12)}}).field;

/** The looks of the forms' fields: the dental editors plain, the orthotics steps outlined. */
export const FIELD_LOOKS = {
  plain: {outline: false, labelPlaceholder: false},
  outlined: {outline: true, labelPlaceholder: false, style: spaced},
  titled: {outline: true, labelPlaceholder: true, style: spaced},
  page: {outline: true, labelPlaceholder: false, style: pageLayout.formField},
} as const satisfies Record<string, Look>;

export type FieldLook = keyof typeof FIELD_LOOKS;

export interface LabFormFieldsProps {
  control: Control<FieldValues>;
  /** The rows, top to bottom. */
  fields: readonly FieldRow[];
  /** Each bound field's starting value, by name. */
  starts: Readonly<Record<string, unknown>>;
  /** The step's visibility flags; a row with `shownWhen` shows while its flag is true. */
  shown?: Readonly<Record<string, boolean>>;
  /** Told a field's name and the user's choice when a dropdown or a segment changes. */
  onChange?: (name: string, choice: unknown) => void;
  /** How the fields look, a row of `FIELD_LOOKS`. Default "plain". */
  look?: FieldLook;
  /**
   * A hidden row stays mounted, out of sight, so its value is still stored and sent (the form
   * drops the value of a field that leaves the screen). Default false: a hidden row is not drawn.
   */
  keepHidden?: boolean;
}

/**
 * The controls of a step, top to bottom as its rows list them, each bound to its form field.
 * A dropdown offers exactly its row's options: a held value that none of them has shows the
 * placeholder and stays in the form, so it is sent until the user picks another.
 *
 * <LabFormFields control={control} fields={POSTING_FIELDS} starts={starts} look="outlined" />
 */
export function LabFormFields({
  control,
  fields,
  starts,
  shown,
  onChange,
  look = 'plain',
  keepHidden = false,
}: LabFormFieldsProps) {
  const {translate: t} = useTranslation();
  const {outline, labelPlaceholder, style: fieldStyle}: Look = FIELD_LOOKS[look];
  const drawn = keepHidden ? fields : fields.filter(field => isShown(field, shown));
  return (
    <>
      {drawn.map(field => {
        const row = drawRow(field);
        if (!keepHidden) return row;
        const key = field.kind === 'heading' ? field.label : field.name;
        return (
          <View key={key} style={isShown(field, shown) ? undefined : styles.hidden}>
            {row}
          </View>
        );
      })}
    </>
  );

  function drawRow(field: FieldRow) {
    if (field.kind === 'heading') {
      return (
        <Text key={field.label} weight={500} size={FontSize.XL} style={styles.heading}>
          {t(field.label)}
        </Text>
      );
    }
    const label =
      field.labelText ??
      (field.label === undefined ? undefined : t(field.label, field.labelParams));
    const common = {
      control,
      name: field.name,
      testID: field.testID,
      label,
      defaultValue: starts[field.name] as never,
      style: fieldStyle,
    };
    const placeholder = (own: string | undefined) =>
      own !== undefined ? t(own) : labelPlaceholder ? label : undefined;
    const told = (choice: unknown) => onChange?.(field.name, choice);
    switch (field.kind) {
      case 'checkbox':
        return <ControlledCheckbox key={field.name} {...common} label={label ?? ''} />;
      case 'segment':
        return (
          <ControlledSegment
            key={field.name}
            {...common}
            multiple={field.multiple}
            itemPerRow={field.itemPerRow}
            itemStyle={field.itemStyle}
            options={field.options}
            onChange={told}
          />
        );
      case 'input':
        return (
          <ControlledInput
            key={field.name}
            {...common}
            outline={outline}
            placeholder={placeholder(field.placeholder)}
            textarea={field.textarea}
            multiline={field.multiline}
            keyboardType={field.keyboardType}
            disabled={field.disabled}
          />
        );
      default:
        return (
          <ControlledDropdown
            key={field.name}
            {...common}
            outline={outline}
            placeholder={placeholder(field.placeholder)}
            selectTitle={field.selectTitle === undefined ? undefined : t(field.selectTitle)}
            options={field.options}
            onChange={told}
          />
        );
    }
  }
}

const styles = StyleSheet.create({
  heading: {marginVertical: hp(12)},
  hidden: {display: 'none'},
});
