import {StyleSheet} from 'react-native';

import {Container} from '@/ui/layout/Container';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, hp} from '@/ui/theme';

export interface SignUpHeaderProps {
  /** The step's title, already translated. */
  title: string;
  /** The line under the title, already translated. */
  caption: string;
  /** The back arrow's press. */
  onBack: () => void;
  /** The back arrow; the title takes it followed by "-title". */
  testID?: string;
}

/**
 * A sign-up step's heading: back arrow and title in one row, the caption below.
 *
 * <SignUpHeader title={t('signUp.title')} caption={t('signUp.caption')} onBack={navigation.goBack} />
 */
export function SignUpHeader({title, caption, onBack, testID = 'signUp-back'}: SignUpHeaderProps) {
  return (
    <Container transparent style={styles.root}>
      <Container row transparent>
        <Icon
          testID={testID}
          name="arrow"
          size={FontSize.XXL}
          color={Colors.black}
          onPress={onBack}
          style={styles.back}
        />
        <Text testID={`${testID}-title`} weight={500} size={FontSize.XXL} black>
          {title}
        </Text>
      </Container>
      <Text size={FontSize.L} color={Colors.gray} containerStyle={styles.caption}>
        {caption}
      </Text>
    </Container>
  );
}

const styles = StyleSheet.create({
  root: {paddingTop: hp(20), paddingBottom: hp(16)},
  back: {
    width: FontSize.XXL,
    height: FontSize.XXL,
    transform: [{rotate: '180deg'}],
    marginRight: 8,
  },
  caption: {marginTop: hp(6)},
});
