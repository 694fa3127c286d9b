import type {NativeStackScreenProps} from '@react-navigation/native-stack';

import {useSheetHeight} from '@/overlays/sheetStack/useSheetHeight';
import {Container} from '@/ui';

import {StatusStepHeader} from '../components/StatusStepHeader';
import {STEP_HEIGHT} from '../statusStepHeights';
import type {StatusStackParamList} from '../statusStackTypes';

type ConfirmationStepProps = NativeStackScreenProps<StatusStackParamList, 'Confirmation'>;

/** "Confirmation": the summary that sends the change. Its content comes next. */
export function ConfirmationStep({navigation}: ConfirmationStepProps) {
  useSheetHeight(STEP_HEIGHT.CONFIRMATION);
  return (
    <Container flex={1} testID="status-confirmation">
      <StatusStepHeader goBack={() => navigation.goBack()} />
    </Container>
  );
}
