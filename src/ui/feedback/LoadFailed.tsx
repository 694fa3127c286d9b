import {memo, type ReactElement} from 'react';
import {ScrollView, StyleSheet, type RefreshControlProps} from 'react-native';

import {Button} from '../button/Button';
import {Container} from '../layout/Container';
import {Text} from '../text/Text';
import {childId, rootId} from '../testIds';
import {Colors, FontSize, Spacing, hp, wp} from '../theme';

export interface LoadFailedProps {
  /** Says that the list could not be loaded, already translated. */
  title: string;
  /** The failure's words; none or empty draws no line. */
  message?: string;
  /** The button's text, already translated. */
  retryLabel: string;
  /** Asks again; the button is there on every platform. */
  onRetry: () => void;
  /** A pull that asks again too, where the platform has the gesture. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Root id; the parts take it followed by "-title", "-message" and "-retry". Default "loadFailed". */
  testID?: string;
}

// Failure words come from the server: a few lines at most, the rest cut.
const MESSAGE_LINES = 4;

/**
 * What a list shows in place of its rows when its first read failed: that it could not be
 * loaded, why, and a button that asks again.
 *
 * <LoadFailed title={t('error.loadFailed')} message={failure} retryLabel={t('error.tryAgain')} onRetry={refresh} />
 */
export const LoadFailed = memo(function LoadFailed({
  title,
  message,
  retryLabel,
  onRetry,
  refreshControl,
  testID,
}: LoadFailedProps) {
  return (
    <ScrollView
      testID={rootId(testID, 'loadFailed')}
      refreshControl={refreshControl}
      contentContainerStyle={styles.root}
    >
      <Container transparent style={styles.texts}>
        <Text
          testID={childId(testID, 'title', 'loadFailed')}
          weight={500}
          size={FontSize.XL}
          align="center"
        >
          {title}
        </Text>
        {message ? (
          <Text
            testID={childId(testID, 'message', 'loadFailed')}
            weight={400}
            size={FontSize.M}
            align="center"
            color={Colors.gray6}
            numberOfLines={MESSAGE_LINES}
          >
            {message}
          </Text>
        ) : null}
      </Container>
      <Button
        testID={childId(testID, 'retry', 'loadFailed')}
        accessibilityRole="button"
        label={retryLabel}
        outline
        onPress={onRetry}
        style={styles.retry}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  root: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl},
  texts: {maxWidth: wp(300), alignItems: 'center', gap: hp(Spacing.sm)},
  retry: {marginTop: hp(Spacing.xl), width: wp(160)},
});
