import type {ComponentType} from 'react';

import {Container, Text} from '@/ui';
import {FontSize} from '@/ui/theme';

/** "OrderDetail" → "order-detail". */
function kebabCase(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/**
 * A named stand-in for a screen whose own work has not landed yet, so that its route exists and
 * can be reached. It ignores its route and params.
 *
 * export const Labs = placeholderScreen('Labs');
 */
export function placeholderScreen<Props extends object = object>(
  name: string,
): ComponentType<Props> {
  const testID = `placeholder-${kebabCase(name)}`;
  function Placeholder() {
    return (
      <Container flex={1} align="center" justify="center" testID={testID}>
        <Text size={FontSize.L} align="center" testID={`${testID}-name`}>
          {name}
        </Text>
      </Container>
    );
  }
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}
