import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

import {useTranslation} from '@/services';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Radius, Spacing} from '@/ui/theme';

export interface LabTagProps {
  /** Translation key of the tag; none draws nothing. */
  labelKey?: string;
  /** Where the tag stands and how wide it is. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The small capsule over a laboratory's picture ("New", "Active", "Pending").
 *
 * <LabTag labelKey={card.tagKey} style={styles.tag} testID="labListItem-tag" />
 */
export function LabTag({labelKey, style, testID}: LabTagProps) {
  const {translate: t} = useTranslation();
  if (labelKey === undefined) return null;
  return (
    <Text
      testID={testID}
      size={FontSize.S}
      color={Colors.white}
      align="center"
      numberOfLines={1}
      containerStyle={[styles.capsule, style]}
    >
      {t(labelKey)}
    </Text>
  );
}

const styles = StyleSheet.create({
  capsule: {
    position: 'absolute',
    borderRadius: Radius.pill,
    backgroundColor: Colors.primary,
    paddingVertical: Spacing.xxxs,
    paddingHorizontal: Spacing.xxs,
  },
});
