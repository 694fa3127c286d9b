import type {NativeStackScreenProps} from '@react-navigation/native-stack';

import {useSheetHeight} from '@/overlays/sheetStack/useSheetHeight';
import {Container} from '@/ui';

import {StatusStepHeader} from '../components/StatusStepHeader';
import {STEP_HEIGHT} from '../statusStepHeights';
import type {StatusStackParamList} from '../statusStackTypes';

type ShipOrderStepProps = NativeStackScreenProps<StatusStackParamList, 'ShipOrder'>;

/** "ShipOrder": the orders shipped under one tracking number. Its content comes next. */
export function ShipOrderStep({navigation}: ShipOrderStepProps) {
  useSheetHeight(STEP_HEIGHT.SHIP_ORDER);
  return (
    <Container flex={1} testID="status-ship-order">
      <StatusStepHeader goBack={() => navigation.goBack()} />
    </Container>
  );
}
