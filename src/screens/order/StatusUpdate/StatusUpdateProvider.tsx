import type {OrderName} from '@/core/config';
import {Container, Text} from '@/ui';

import type {SheetNavigate} from '../components/sheetNavigate';

export interface StatusUpdateProviderProps {
  /** The order's current status, as the status button reads it. */
  statusLabel: string;
  /** The statuses the user may move the order to, in the order offered. */
  updateStatusOptions: readonly OrderName[];
  navigate: SheetNavigate;
}

/**
 * The status sheet of an order, opened from the status button in the global bottom sheet.
 * Its steps are not built yet: for now it names the current status.
 */
export function StatusUpdateProvider({statusLabel}: StatusUpdateProviderProps) {
  return (
    <Container flex={1} testID="status-update">
      <Text testID="status-update-current">{statusLabel}</Text>
    </Container>
  );
}
