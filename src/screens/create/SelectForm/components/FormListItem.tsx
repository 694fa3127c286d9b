import {memo} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {boundedText, TextBound} from '@/core/utils';
import {ListItem} from '@/ui/list/ListItem';
import {Image} from '@/ui/media/Image';
import {Text} from '@/ui/text/Text';
import {ColorRoles, FontSize, Radius, Spacing, hp, wp} from '@/ui/theme';

export interface FormListItemProps {
  /** Root id; the logo takes it followed by "-image". Default "form-list-item". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Address of the laboratory's logo. */
  image?: string;
  /** The form's name; it and the laboratory's are cut to one line's bound. */
  name: string;
  labName: string;
  /** Lines describing the form, each cut to a few lines' bound. */
  info?: readonly string[];
  onPress?: () => void;
}

/**
 * The card of one laboratory form: the logo, the laboratory and form names, and its info lines.
 *
 * <FormListItem image={form.image} labName={form.lab_name} name={form.name} info={form.info} onPress={pick} />
 */
export const FormListItem = memo(function FormListItem({
  testID = 'form-list-item',
  style,
  image,
  name,
  labName,
  info = [],
  onPress,
}: FormListItemProps) {
  return (
    <ListItem testID={testID} onPress={onPress} style={[styles.card, style]}>
      <Image src={image} testID={`${testID}-image`} resizeMode="contain" style={styles.logo} />
      <View style={styles.titles}>
        <Text weight={700} size={FontSize.XL}>
          {boundedText(labName, TextBound.ONE_LINE)}
        </Text>
        <Text weight={700} size={FontSize.XL}>
          {boundedText(name, TextBound.ONE_LINE)}
        </Text>
      </View>
      {info.map((line, index) => (
        <Text key={`${index}_${line}`} size={FontSize.S} containerStyle={styles.line}>
          {boundedText(line, TextBound.FEW_LINES)}
        </Text>
      ))}
    </ListItem>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: wp(Spacing.xl),
    marginVertical: hp(Spacing.sm),
    padding: wp(Spacing.lg),
    borderRadius: Radius.lg,
  },
  logo: {width: wp(130), height: hp(65)},
  titles: {
    marginTop: hp(Spacing.sm),
    paddingBottom: hp(Spacing.sm),
    marginBottom: hp(Spacing.sm),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorRoles.divider,
  },
  line: {marginTop: hp(Spacing.xxs)},
});
