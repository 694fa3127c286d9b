import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {Button} from '@/ui/button/Button';
import {Container} from '@/ui/layout/Container';
import {ModalHost} from '@/ui/sheet/ModalHost';
import {Colors} from '@/ui/theme';

export interface DatePickerSheetProps {
  /** Shows the sheet. */
  isVisible: boolean;
  /** The platform's own date control. */
  children: ReactNode;
  /** Confirms the shown date. */
  onConfirm: () => void;
  /** Closes without a change (also the backdrop and the back key). */
  onCancel: () => void;
  confirmText: string;
  cancelText: string;
  /** Root id; the backdrop and buttons append "-backdrop", "-confirm", "-cancel". */
  testID: string;
}

/**
 * The sheet both date pickers share: a backdrop, the platform's control, Confirm and Cancel.
 *
 * <DatePickerSheet isVisible onConfirm={keep} onCancel={close} ...>{picker}</DatePickerSheet>
 */
export function DatePickerSheet({
  isVisible,
  children,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  testID,
}: DatePickerSheetProps) {
  return (
    <ModalHost transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.fill} testID={testID}>
        <Pressable style={styles.fill} onPress={onCancel} testID={`${testID}-backdrop`} />
        <Container style={styles.sheet}>
          {children}
          <Button label={confirmText} onPress={onConfirm} testID={`${testID}-confirm`} />
          <Button
            outline
            label={cancelText}
            onPress={onCancel}
            style={styles.cancel}
            testID={`${testID}-cancel`}
          />
        </Container>
      </View>
    </ModalHost>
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
