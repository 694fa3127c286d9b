/*
 * Draws one toast as a row: a leading icon, a column with up to two texts, and a close icon that
 * calls `onClose`. The second text goes through `useStrippedText` before it is drawn, while the
 * first is drawn as given. The card holds no shown or hidden state of its own, so hiding is left
 * to whoever supplies `onClose`.
 */
import {memo} from 'react';
import {StyleSheet} from 'react-native';

import {Container} from '../layout/Container';
import {Icon} from '../media/Icon';
import {Text} from '../text/Text';
import {useStrippedText} from '../text/useStrippedText';
import {Colors, FontSize, Radius, Spacing} from '../theme';

export interface ToastCardProps {
  /** Icon name of the layout. */
  icon: string;
  /** Icon colour; the icon's own default when absent. */
  iconColor?: string;
  text1?: string;
  /** Shown with markup tags removed. */
  text2?: string;
  /** Hides the toast. */
  onClose?: () => void;
}

/** The card every toast layout but "success" draws. */
export const ToastCard = memo(function ToastCard({
  icon,
  iconColor,
  text1,
  text2,
  onClose,
}: ToastCardProps) {
  // Called before any condition, as a hook must be, even when `text2` is absent. The check below
  // tests this result and not `text2`, so a message that strips down to nothing draws no empty
  // line.
  const message = useStrippedText(text2);
  return (
    <Container row style={styles.card}>
      <Icon name={icon} color={iconColor} width={24} height={24} style={styles.icon} />
      <Container transparent style={styles.texts}>
        {!!text1 && (
          <Text weight={500} size={FontSize.M} color={Colors.white}>
            {text1}
          </Text>
        )}
        {!!message && (
          <Text weight={400} size={FontSize.S} color={Colors.white}>
            {message}
          </Text>
        )}
      </Container>
      <Icon name="close" color={Colors.white} size={12} onPress={onClose} testID="toast-close" />
    </Container>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.blackBackground,
    borderRadius: Radius.xxl,
    padding: Spacing.md,
    width: '90%',
    zIndex: 1,
  },
  icon: {width: 24, height: 24, marginRight: Spacing.sm},
  texts: {flex: 1, paddingHorizontal: Spacing.sm},
});
