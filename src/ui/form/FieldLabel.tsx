import {memo} from 'react';
import {StyleSheet, View} from 'react-native';

import {Text} from '../text/Text';
import {ColorRoles, FontSize, Spacing} from '../theme';

export interface FieldLabelProps {
  /** The label; nothing is drawn for an absent or empty one. */
  label?: string;
  /** Adds a "*" in the primary colour. Default false. */
  required?: boolean;
  testID: string;
}

/** The one-line grey label above a kit field, with its required mark. */
export const FieldLabel = memo(function FieldLabel({
  label,
  required = false,
  testID,
}: FieldLabelProps) {
  if (typeof label !== 'string' || label.length === 0) return null;
  return (
    <View style={styles.row}>
      <Text testID={testID} color={ColorRoles.fieldLabel} size={FontSize.M} numberOfLines={1}>
        {label}
      </Text>
      {required && (
        <Text color={ColorRoles.requiredMark} size={FontSize.M}>
          *
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', marginBottom: Spacing.xs},
});
