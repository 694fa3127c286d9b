import type {NativeStackScreenProps} from '@react-navigation/native-stack';

import {useSheetHeight} from '@/overlays/sheetStack/useSheetHeight';
import {Container} from '@/ui';

import {StatusStepHeader} from '../components/StatusStepHeader';
import {STEP_HEIGHT} from '../statusStepHeights';
import type {StatusStackParamList} from '../statusStackTypes';

type TrackingStepProps = NativeStackScreenProps<StatusStackParamList, 'Tracking'>;

/** "Tracking": registering a tracking number. Its content comes next. */
export function TrackingStep({navigation}: TrackingStepProps) {
  useSheetHeight(STEP_HEIGHT.TRACKING);
  return (
    <Container flex={1} testID="status-tracking">
      <StatusStepHeader goBack={() => navigation.goBack()} />
    </Container>
  );
}
