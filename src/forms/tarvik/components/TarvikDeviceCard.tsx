import {Pressable, StyleSheet, View} from 'react-native';

import {formPictureFor} from '@/forms/labForm/formPictures';
import {Image} from '@/ui/media/Image';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Radius, Spacing, hp, wp} from '@/ui/theme';

import {deviceCardLines, devicePicture, type TarvikDeviceExtra} from '../tarvikDevices';

export interface TarvikDeviceCardProps {
  /** The model's key (`device.key`), which names its picture. */
  device: unknown;
  /** The model's label, already translated. */
  label: string;
  /** The model's standard specification, one line per field. */
  extra: TarvikDeviceExtra;
  selected: boolean;
  /** The step's validation error is showing. */
  hasError: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * One device model as a card: its picture on the left (none when the key names no picture),
 * its label over a rule and its specification on the right.
 *
 * <TarvikDeviceCard device="Pavo" label="Pavo" extra={details} selected={false} hasError={false}
 *   onPress={choose} testID="tarvik-template-option-4" />
 */
export function TarvikDeviceCard({
  device,
  label,
  extra,
  selected,
  hasError,
  onPress,
  testID,
}: TarvikDeviceCardProps) {
  const picture = formPictureFor(devicePicture(device));
  const color = selected ? Colors.blue : Colors.gray6;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.card, selected && styles.selected, hasError && styles.error]}
    >
      <View style={styles.picture}>
        {picture ? (
          <Image
            localImage={picture}
            resizeMode="contain"
            style={styles.image}
            testID={`${testID}-picture`}
          />
        ) : null}
      </View>
      <View style={styles.details}>
        <Text weight={500} size={FontSize.M} color={selected ? Colors.blue : Colors.black}>
          {label}
        </Text>
        <View style={styles.rule} />
        {deviceCardLines(extra).map(line => (
          <Text key={line} weight={400} size={FontSize.S} color={color} testID={`${testID}-line`}>
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: hp(260),
    flexDirection: 'row',
    marginBottom: hp(Spacing.sm),
    padding: wp(Spacing.md),
    borderRadius: Radius.xl,
    borderWidth: 1,
    borderColor: Colors.gray8,
  },
  selected: {borderColor: Colors.blue},
  error: {borderColor: Colors.error},
  picture: {width: '40%', paddingRight: wp(Spacing.sm)},
  image: {width: '100%', height: '100%'},
  details: {flex: 1},
  rule: {height: 1, backgroundColor: Colors.gray8, marginVertical: hp(Spacing.xxs)},
});
