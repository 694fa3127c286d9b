import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import {useInsets} from '@/services';
import {Container, KeyboardAvoidView, StatusBar} from '@/ui';

export interface AccountFrameProps {
  /** The scrolling column: illustration, title, description and form. */
  children?: ReactNode;
  /** Drawn above the scrolling column, inside the side inset, and not scrolled. */
  header?: ReactNode;
  /** The footer's content: the main button, with its companions. */
  footer: ReactNode;
  /** Footer height, one of `Configs.SCREENS`. */
  footerHeight: number;
  /** Pads the footer by the bottom safe-area inset. Default false. */
  bottomInset?: boolean;
  /** On the screen's root. */
  testID?: string;
}

/**
 * The layout of the signed-out form screens: status bar, a keyboard-avoiding scrolling column
 * with the side inset, and a fixed footer holding the main button.
 *
 * <AccountFrame footerHeight={Configs.SCREENS.LOGIN.FOOTER_HEIGHT} footer={<Button ... />}>...</AccountFrame>
 */
export function AccountFrame({
  children,
  header,
  footer,
  footerHeight,
  bottomInset = false,
  testID,
}: AccountFrameProps) {
  const {bottom} = useInsets();
  return (
    <Container flex={1} testID={testID}>
      <StatusBar />
      {header !== undefined && <Container style={styles.header}>{header}</Container>}
      <KeyboardAvoidView scroll style={styles.content}>
        {children}
      </KeyboardAvoidView>
      <Container
        justify="center"
        style={[
          styles.footer,
          {height: footerHeight + (bottomInset ? bottom : 0)},
          bottomInset && {paddingBottom: bottom},
        ]}
      >
        {footer}
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  header: {paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING},
  content: {flexGrow: 1, paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING},
  footer: {paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING},
});
