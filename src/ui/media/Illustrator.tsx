import {memo} from 'react';
import {StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';

import {illustrationFor} from './illustrations/illustrationMap';
import {useLaterArt} from './useLaterArt';
import {rootId} from '../testIds';
import {Colors} from '../theme';

export interface IllustratorProps extends Omit<ViewProps, 'style'> {
  /** Illustration name; a name the map lacks draws nothing. */
  name: string;
  /** Drawing width. Default "100%". */
  width?: number | string;
  /** Drawing height. Default "100%". */
  height?: number | string;
  /** Accepted for symmetry with `Icon`; has no effect. */
  size?: number;
  /** Added last to the outer view's style. */
  style?: StyleProp<ViewStyle>;
  /** Outer view. Default "image". */
  testID?: string;
}

/**
 * A large named illustration (account screens, empty states, error screen).
 *
 * <Illustrator name="login" height={hp(180)} />
 */
export const Illustrator = memo(function Illustrator({
  name,
  width = '100%',
  height = '100%',
  size: _size,
  style,
  testID,
  ...rest
}: IllustratorProps) {
  const Drawing = illustrationFor(name);
  useLaterArt(Drawing === undefined);
  if (!Drawing) return null;
  return (
    <View {...rest} testID={rootId(testID, 'image')} style={[styles.root, style]}>
      <Drawing width={width} height={height} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: {backgroundColor: Colors.transparent},
});
