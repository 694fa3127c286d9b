import {Container} from '@/ui/layout/Container';

import {StatusUpdateContextProvider} from './StatusUpdateContext';
import {StatusUpdateNavigator} from './StatusUpdateNavigator';
import {useStatusUpdateProvider, type StatusUpdateOpener} from './useStatusUpdateProvider';

export {PriceType} from './PriceType';

export type StatusUpdateProviderProps = StatusUpdateOpener;

/**
 * The status sheet of an order, the content of the global bottom sheet opened from the status
 * button. It holds one status change from "Main" to the success sheet that replaces it.
 */
export function StatusUpdateProvider(props: StatusUpdateProviderProps) {
  const value = useStatusUpdateProvider(props);
  return (
    <StatusUpdateContextProvider value={value}>
      <Container flex={1} testID="status-update">
        <StatusUpdateNavigator />
      </Container>
    </StatusUpdateContextProvider>
  );
}
