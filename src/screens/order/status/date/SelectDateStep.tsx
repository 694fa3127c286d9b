/*
 * Lets the user replace the proposed required date. The step keeps no copy of its own: the picker
 * writes through setRequiredDate into the shared status update, and the value read back from there
 * fills the field and decides whether Continue works. Continue then runs the callback that
 * "RequireDate" passed along, so the road ahead is the same as after Yes.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {StyleSheet} from 'react-native';

import {useSheetHeight} from '@/overlays/sheetStack/useSheetHeight';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {DatePicker} from '@/ui/date/DatePicker';
import {Container} from '@/ui/layout/Container';
import {Text} from '@/ui/text/Text';
import {Spacing, wp} from '@/ui/theme';

import {StatusStepHeader} from '../components/StatusStepHeader';
import {STEP_HEIGHT} from '../statusStepHeights';
import type {StatusStackParamList} from '../statusStackTypes';
import {useStatusUpdate} from '../StatusUpdateContext';

import {isRealRequiredDate} from './requireDateRules';

/**
 * The callback travels in the route params; if the screen is opened without one, Continue does
 * nothing.
 */
type SelectDateStepProps = NativeStackScreenProps<StatusStackParamList, 'SelectDate'>;

/** "SelectDate": an updated required date; Continue waits for a real one. */
export function SelectDateStep({navigation, route}: SelectDateStepProps) {
  const {translate: t} = useTranslation();
  const {newOrderDetails, setRequiredDate} = useStatusUpdate();
  useSheetHeight(STEP_HEIGHT.SELECT_DATE);
  // Holds a Date right after the proposal, and may be text or null later.
  const held = newOrderDetails.required_date;
  // A text that is no full date yet, such as "02/2", is still handed to the picker, while
  // isRealRequiredDate keeps Continue disabled. Values of other types, null included, become
  // undefined, which leaves the picker without a value.
  const shown = held instanceof Date || typeof held === 'string' ? held : undefined;
  return (
    <Container flex={1}>
      <StatusStepHeader goBack={() => navigation.goBack()} />
      <Container testID="status-select-date" style={styles.body}>
        <Text weight={700} align="center" containerStyle={styles.caption}>
          {t('orderDetails.updateDate')}
        </Text>
        <DatePicker testID="status-select-require-date" value={shown} onChange={setRequiredDate} />
        <Button
          testID="status-select-continue"
          label={t('orderDetails.continue')}
          disabled={!isRealRequiredDate(held)}
          onPress={() => route.params?.callback?.()}
          style={styles.continue}
        />
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: {paddingHorizontal: wp(Spacing.xl), paddingTop: Spacing.lg},
  caption: {marginBottom: Spacing.lg},
  continue: {marginTop: Spacing.lg},
});
