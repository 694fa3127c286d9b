import type {NativeStackScreenProps} from '@react-navigation/native-stack';

import {useSheetHeight} from '@/overlays/sheetStack/useSheetHeight';
import {Container} from '@/ui';

import {StatusStepHeader} from '../components/StatusStepHeader';
import {STEP_HEIGHT} from '../statusStepHeights';
import type {StatusStackParamList} from '../statusStackTypes';

type InfoStepProps = NativeStackScreenProps<StatusStackParamList, 'Info'>;

/** "Info": the shipping and patient summary. Its content comes next. */
export function InfoStep({navigation}: InfoStepProps) {
  useSheetHeight(STEP_HEIGHT.INFO);
  return (
    <Container flex={1} testID="status-info">
      <StatusStepHeader goBack={() => navigation.goBack()} />
    </Container>
  );
}
