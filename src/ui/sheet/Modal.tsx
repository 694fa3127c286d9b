/*
 * Draws a full-height column inside the platform modal: an optional header row, the caller's
 * content, then a toast host. Identifiers for the root and the parts are derived from one
 * `testID`, and whatever the component does not use itself goes on to `ModalHost`. The toast host
 * hands itself to `setModalToastRef` when mounted and is let go when unmounted, so code elsewhere
 * can reach it through `ModalToastRef`. It comes after the content so that it is drawn over it.
 */
import {memo, type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Container} from '../layout/Container';
import {Icon} from '../media/Icon';
import {ModalHost, type ModalHostProps} from './ModalHost';
import {setModalToastRef} from './ModalToastRef';
import {Text} from '../text/Text';
import {Toast} from '../feedback/Toast';
import {childId, rootId} from '../testIds';
import {ColorRoles, Colors, FontSize, Spacing} from '../theme';
import {useTopInset} from '../layout/useScreenFocus';

import {Configs} from '@/core/config';

/**
 * `style` and `children` are taken out of the platform's properties and declared anew, because
 * here `style` reaches the content area and not the platform modal.
 */
export interface ModalProps extends Omit<ModalHostProps, 'children' | 'style'> {
  /** Platform modal; parts take it followed by "-header", "-back", "-title", "-close". Default "modal". */
  testID?: string;
  /** Header title. */
  title?: string;
  /** Shows the back arrow. */
  onBack?: () => void;
  /** Shows the close icon. */
  onClose?: () => void;
  /** Added to the content area's style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Full-screen page sliding up from the bottom, with its own toast host.
 *
 * <Modal visible={open} title={t('address.new')} onClose={close}>...</Modal>
 */
export const Modal = memo(function Modal({
  testID,
  title,
  onBack,
  onClose,
  style,
  children,
  ...rest
}: ModalProps) {
  const top = useTopInset();
  // An empty `testID` stays empty on the root, while the parts fall back to "modal-header" and so
  // on, since `childId` treats an empty text as none.
  const id = rootId(testID, 'modal');
  // Compared with undefined, so `title=""` still keeps the row and its height.
  const withHeader = onBack !== undefined || title !== undefined || onClose !== undefined;
  // "slide" stands before the spread, so a caller's `animationType` replaces it.
  return (
    <ModalHost animationType="slide" {...rest} testID={id}>
      <View style={[styles.column, {paddingTop: top}]}>
        {withHeader && (
          <Container
            row
            justify="center"
            testID={childId(testID, 'header', 'modal')}
            style={styles.header}
          >
            {onBack && (
              <Icon
                name="arrow"
                testID={childId(testID, 'back', 'modal')}
                size={FontSize.XXL}
                color={Colors.black}
                onPress={onBack}
                style={[styles.side, styles.back]}
              />
            )}
            {title !== undefined && (
              <Text
                testID={childId(testID, 'title', 'modal')}
                weight={500}
                size={FontSize.XL}
                black
                align="center"
              >
                {title}
              </Text>
            )}
            {onClose && (
              <Icon
                name="close"
                testID={childId(testID, 'close', 'modal')}
                size={FontSize.L}
                color={Colors.washout}
                onPress={onClose}
                style={[styles.side, styles.close]}
              />
            )}
          </Container>
        )}
        <View style={[styles.content, style]}>{children}</View>
        <Toast setRef={setModalToastRef} />
      </View>
    </ModalHost>
  );
});

/**
 * The icons are positioned absolutely, which takes them out of the row's flow: the title stays
 * centred with one icon, both or none.
 */
const styles = StyleSheet.create({
  column: {flex: 1, backgroundColor: ColorRoles.surface},
  header: {height: Configs.COMPONENTS.MODAL.HEADER_HEIGHT, justifyContent: 'center'},
  side: {position: 'absolute'},
  back: {left: Spacing.md, transform: [{rotate: '180deg'}]},
  close: {right: Spacing.md},
  content: {flex: 1},
});
