import DateTimePicker, {type IOSNativeProps} from '@react-native-community/datetimepicker';
import {useState} from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';

import {Button, Container} from '@/ui';
import {Colors} from '@/ui/theme';

import {validDate, type ModalDatePickerProps} from './ModalDatePicker.types';

/**
 * The phone's modal date picker (iOS): the platform picker on a sheet with a confirming and a
 * cancelling button; the date changes only on "Confirm". Android draws its own dialog.
 *
 * <ModalDatePicker isVisible={open} date={due} onConfirm={keep} onCancel={close} />
 */
export function ModalDatePicker({
  isVisible,
  date,
  mode = 'date',
  display = 'spinner',
  textColor,
  isDarkModeEnabled = false,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  testID = 'datepicker',
}: ModalDatePickerProps) {
  // The provider draws a fresh picker for each showing, so it starts from the caller's date.
  const [picked, setPicked] = useState(() => validDate(date));

  const cancel = () => onCancel?.();
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={cancel}>
      <View style={styles.fill} testID={testID}>
        <Pressable style={styles.fill} onPress={cancel} testID={`${testID}-backdrop`} />
        <Container style={styles.sheet}>
          <DateTimePicker
            testID={`${testID}-picker`}
            value={picked}
            mode={mode}
            display={display as IOSNativeProps['display']}
            textColor={textColor}
            themeVariant={isDarkModeEnabled ? 'dark' : 'light'}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event, next) => {
              if (next instanceof Date) setPicked(next);
            }}
          />
          <Button
            label={confirmText}
            onPress={() => onConfirm?.(picked)}
            testID={`${testID}-confirm`}
          />
          <Button
            outline
            label={cancelText}
            onPress={cancel}
            style={styles.cancel}
            testID={`${testID}-cancel`}
          />
        </Container>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, justifyContent: 'flex-end'},
  sheet: {
    padding: 16,
    paddingBottom: 32,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  cancel: {marginTop: 8},
});
