/*
 * Draws a heading in capitals and, below it, a disabled dropdown naming one feature. It takes no
 * properties and keeps no state; both texts come from the translations.
 */
import {StyleSheet} from 'react-native';

import {useTranslation} from '@/services';
import {Dropdown} from '@/ui/choice/Dropdown';
import {Container} from '@/ui/layout/Container';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Spacing, hp, wp} from '@/ui/theme';

/**
 * The foot of the directory: what is coming next, shown as a dropdown that cannot be opened.
 *
 * <ComingSoonTeaser />
 */
export function ComingSoonTeaser() {
  const {translate: t} = useTranslation();
  // One string serves as the sole option and as the value, so the two match in any language and
  // the closed dropdown has a choice to show.
  const analytics = t('bottomTab.analytic');
  return (
    <Container transparent testID="labs-teaser" style={styles.teaser}>
      <Text weight={700} size={FontSize.XL} color={Colors.gray}>
        {t('general.comingSoon').toUpperCase()}
      </Text>
      <Dropdown
        testID="labs-teaser-analytics"
        disabled
        outline
        options={[analytics]}
        value={analytics}
        style={styles.dropdown}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  teaser: {paddingHorizontal: wp(Spacing.gutter), paddingVertical: hp(Spacing.lg)},
  dropdown: {marginTop: hp(Spacing.sm)},
});
