import {ActivityIndicator} from 'react-native';

import {Container} from '@/ui/layout/Container';

/** Shown while the saved session is read back: the platform spinner in the middle of the screen. */
export function LoadingScreen() {
  return (
    <Container flex={1} align="center" justify="center" testID="loading">
      <ActivityIndicator />
    </Container>
  );
}
