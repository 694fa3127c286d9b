import {Pressable, StyleSheet} from 'react-native';

import {asRecord, boundedText, TextBound} from '@/core/utils';
import {Text} from '@/ui/text/Text';
import {FontSize, Spacing, hp, wp} from '@/ui/theme';

export interface PatientRowProps {
  /** A patient record of the search. */
  patient: unknown;
  onPress: () => void;
  testID?: string;
}

// Each part of the row is one line of a server record.
const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : boundedText(String(value), TextBound.ONE_LINE);

/** One result of the patient search: the name, then "#" and the reference number. */
export function PatientRow({patient, onPress, testID}: PatientRowProps) {
  const {first_name, last_name, ref_num} = asRecord(patient);
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.row}>
      <Text weight={300} size={FontSize.L}>
        {`${textOf(first_name)} ${textOf(last_name)}`}
      </Text>
      <Text weight={500} size={FontSize.L}>{`#${textOf(ref_num)}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {paddingHorizontal: wp(Spacing.md), paddingVertical: hp(Spacing.md)},
});
