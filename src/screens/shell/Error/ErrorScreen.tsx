import {reloadAppAsync} from 'expo';
import {useCallback} from 'react';
import {StyleSheet, useWindowDimensions} from 'react-native';

import {Configs} from '@/core/config';
import {useFirebase, useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {Container} from '@/ui/layout/Container';
import {StatusBar} from '@/ui/layout/StatusBar';
import {Illustrator} from '@/ui/media/Illustrator';
import {Text} from '@/ui/text/Text';
import {FontSize, hp} from '@/ui/theme';

export interface ErrorScreenProps {
  /** Leaves a screen that failed to draw; without it the only way on is a restart. */
  onBack?: () => void;
}

/**
 * The error screen: for a fatal error (route "error") and in place of a screen that failed to
 * draw. Its `message` param is not shown: the text is always the general one. A restart reads
 * the saved session back as at any start; a failed screen also offers the way back.
 */
export function ErrorScreen({onBack}: ErrorScreenProps) {
  const {translate} = useTranslation();
  const {errorLog} = useFirebase();
  const {width} = useWindowDimensions();

  const restart = useCallback(() => {
    reloadAppAsync().catch(errorLog);
  }, [errorLog]);

  return (
    <>
      <StatusBar />
      <Container
        flex={1}
        column
        align="center"
        justify="center"
        style={styles.root}
        testID="error-screen"
      >
        <Illustrator
          name="error"
          height={hp(120)}
          width={width * 0.7}
          testID="error-screen-image"
        />
        <Text
          weight={500}
          size={FontSize.XL}
          align="center"
          style={styles.text}
          testID="error-screen-text"
        >
          {translate('error.general')}
        </Text>
        {onBack ? (
          <Button
            label={translate('error.goBack')}
            onPress={onBack}
            style={styles.button}
            testID="error-screen-back"
          />
        ) : null}
        <Button
          label={translate('error.back')}
          onPress={restart}
          style={styles.button}
          testID="error-screen-restart"
        />
      </Container>
    </>
  );
}

const styles = StyleSheet.create({
  root: {paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING},
  text: {marginVertical: 12},
  button: {marginTop: 12},
});
