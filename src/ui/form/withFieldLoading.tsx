import {memo, type ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import {FieldSkeleton} from '../feedback/FieldSkeleton';

/** What a field with a loading shape takes beside its own properties. */
export interface FieldLoadingProps {
  /** Draws the field's loading shape instead; the form binding starts once it is off. */
  isLoading?: boolean;
}

/**
 * A bound field that draws the one field skeleton while `isLoading`, in the field's own style.
 * The field itself (and so its form binding) is drawn only once loading is over.
 *
 * export const ControlledInput = withFieldLoading(BoundInput) as typeof BoundInput;
 */
export function withFieldLoading<P extends FieldLoadingProps & {style?: StyleProp<ViewStyle>}>(
  Field: ComponentType<P>,
) {
  function LoadingField({isLoading = false, ...props}: P) {
    if (isLoading) return <FieldSkeleton style={props.style} />;
    return <Field {...(props as P)} />;
  }
  LoadingField.displayName = Field.displayName ?? Field.name;
  return memo(LoadingField);
}
