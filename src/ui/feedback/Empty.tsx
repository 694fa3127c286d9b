/*
 * Draws a centred picture with a title and a description under it, each left out when its prop is
 * undefined. The root fills its parent, and the caller's style is applied after the built-in one,
 * so it can override that.
 */
import {memo} from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

import {Container} from '../layout/Container';
import {Illustrator} from '../media/Illustrator';
import {Text} from '../text/Text';
import {childId, rootId} from '../testIds';
import {FontSize, Spacing, hp, windowSize} from '../theme';

export interface EmptyProps {
  /** Default "empty"; the picture takes it followed by "-image". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Illustration name. */
  image?: string;
  /**
   * Only undefined leaves the title out; an empty string still draws its text element and takes a
   * share of the block's height. The description follows the same rule.
   */
  title?: string;
  description?: string;
}

/**
 * The illustrated block a list shows without rows.
 *
 * <Empty image="orderEmpty" title={t('order.empty.title')} />
 */
export const Empty = memo(function Empty({testID, style, image, title, description}: EmptyProps) {
  // The text block is drawn even with neither text, so its fixed height and top margin keep the
  // picture at the same place.
  return (
    <Container testID={rootId(testID, 'empty')} style={[styles.root, style]}>
      {image !== undefined && (
        <Illustrator
          name={image}
          testID={childId(testID, 'image', 'empty')}
          height={hp(120)}
          width={windowSize.width * 0.7}
        />
      )}
      <Container transparent style={styles.texts}>
        {title !== undefined && (
          <Text weight={500} size={FontSize.XL} align="center">
            {title}
          </Text>
        )}
        {description !== undefined && (
          <Text weight={400} size={FontSize.M} align="center">
            {description}
          </Text>
        )}
      </Container>
    </Container>
  );
});

/**
 * The texts may take up to half of the root's width and wrap beyond that.
 */
const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  texts: {
    height: hp(70),
    marginTop: hp(Spacing.xl),
    maxWidth: '50%',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
});
