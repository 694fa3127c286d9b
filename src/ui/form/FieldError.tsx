import {memo} from 'react';

import {Text} from '../text/Text';
import {ColorRoles, FontSize} from '../theme';

export interface FieldErrorProps {
  /** The message; nothing is drawn for an absent or empty one. */
  error?: string;
  testID: string;
}

/** The validation message under a kit field. */
export const FieldError = memo(function FieldError({error, testID}: FieldErrorProps) {
  if (typeof error !== 'string' || error.length === 0) return null;
  return (
    <Text testID={testID} color={ColorRoles.errorText} size={FontSize.M}>
      {error}
    </Text>
  );
});
