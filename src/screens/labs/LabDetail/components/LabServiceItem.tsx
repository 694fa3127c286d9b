/*
 * Draws one service as a bordered card whose look depends on the row's type alone. Rows arrive
 * from serviceSections with their texts already cut, and an unknown time is an empty string, not a
 * missing value. The component is memoized on item, so a row redraws when it is given a new
 * object; changing a row in place would not show.
 */
import {memo} from 'react';
import {StyleSheet} from 'react-native';

import {Container} from '@/ui/layout/Container';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Radius, Spacing, hp, wp} from '@/ui/theme';

import type {ServiceRow} from '../labDetailRules';

export interface LabServiceItemProps {
  /** One service of the laboratory. */
  item: ServiceRow;
}

/**
 * One service of a laboratory: its work and, when known, how long it takes. Popular services
 * stand out in orange with a star.
 *
 * <LabServiceItem item={row} />
 */
export const LabServiceItem = memo(function LabServiceItem({item}: LabServiceItemProps) {
  // A row of "Crowns", "10 days" and type "popular" gets the star, the orange title and a clock
  // line. "Repairs" with an empty time and type "others" gets a black title on gray and no clock
  // line.
  const popular = item.type === 'popular';
  return (
    <Container transparent style={styles.card}>
      <Container
        column
        testID={`labDetail-container-product-item-${item.workType}`}
        style={[styles.body, popular ? styles.popular : styles.other]}
      >
        <Container row transparent>
          {popular && <Icon name="star" width={18} height={18} style={styles.icon} />}
          <Text
            weight={500}
            size={FontSize.M}
            numberOfLines={3}
            color={popular ? Colors.orange : Colors.black}
            style={styles.workType}
            testID={`labDetail-title-service-${item.workType}`}
          >
            {item.workType}
          </Text>
        </Container>
        {item.waitTime !== '' && (
          <Container row transparent style={styles.waitRow}>
            <Icon name="clock" width={12} height={12} color={Colors.black} style={styles.icon} />
            <Text size={FontSize.S} testID={`labDetail-text-service-${item.workType}`}>
              {item.waitTime}
            </Text>
          </Container>
        )}
      </Container>
    </Container>
  );
});

/**
 * The colored body has square corners of its own; the card's hidden overflow clips them to its
 * rounded border.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.gray5,
    borderRadius: Radius.lg,
    overflow: 'hidden',
    marginHorizontal: wp(Spacing.gutter),
    marginVertical: hp(Spacing.xxs),
  },
  body: {padding: Spacing.gutter},
  popular: {backgroundColor: Colors.orangeBackground},
  other: {backgroundColor: Colors.gray7},
  icon: {marginRight: wp(Spacing.xxs)},
  workType: {maxWidth: wp(278)},
  waitRow: {marginLeft: wp(Spacing.sm), marginTop: hp(Spacing.xxs)},
});
