import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import {Container, StatusBar} from '@/ui';

export interface NoticeFrameProps {
  /** The notice: illustration or icon, title and text, centred. */
  children?: ReactNode;
  /** The button under the notice. */
  footer: ReactNode;
  /** On the screen's root. */
  testID?: string;
}

/**
 * The layout of the signed-out notices: nine tenths of the height for the centred notice, the
 * last tenth for its button, all within the side inset.
 *
 * <NoticeFrame footer={<Button label={t('denied.ok')} onPress={leave} />}>...</NoticeFrame>
 */
export function NoticeFrame({children, footer, testID}: NoticeFrameProps) {
  return (
    <Container flex={1} testID={testID}>
      <StatusBar />
      <Container flex={1} column style={styles.column}>
        <Container flex={9} justify="center" align="center">
          {children}
        </Container>
        <Container flex={1} justify="center">
          {footer}
        </Container>
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  column: {paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING},
});
