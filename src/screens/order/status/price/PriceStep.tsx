import type {NativeStackScreenProps} from '@react-navigation/native-stack';

import {useSheetHeight} from '@/overlays/sheetStack/useSheetHeight';
import {Container} from '@/ui';

import {StatusStepHeader} from '../components/StatusStepHeader';
import {STEP_HEIGHT} from '../statusStepHeights';
import type {StatusStackParamList} from '../statusStackTypes';

type PriceStepProps = NativeStackScreenProps<StatusStackParamList, 'Price'>;

/** "Price": the prices of the order's indications in the mode given. Its fields come next. */
export function PriceStep({navigation, route}: PriceStepProps) {
  useSheetHeight(STEP_HEIGHT.PRICE);
  return (
    <Container flex={1} testID={`status-price-${route.params.type}`}>
      <StatusStepHeader goBack={() => navigation.goBack()} />
    </Container>
  );
}
