/*
 * Turns one laboratory record into the block above its service list. The texts, tag key and
 * pictures are read through helpers that accept a missing detail, so the block can be drawn before
 * the page arrives, with empty texts and no pictures. Most helpers also cut their text to a bound,
 * while the description is passed on at full length. Fixed labels are translated here, whereas the
 * tag hands its key on to LabTag.
 */
import {StyleSheet} from 'react-native';

import type {LabDetail} from '@/models';
import {useTranslation} from '@/services';
import {Container} from '@/ui/layout/Container';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {ColorRoles, Colors, FontSize, Spacing, hp, wp} from '@/ui/theme';

import {LabTag} from '../../components/LabTag';
import {textOf} from '../../shared/labFields';
import {
  carouselEntries,
  countryTypeLine,
  detailTagKey,
  labName,
  operatingHours,
  shippingLine,
} from '../labDetailRules';
import {LabCarousel} from './LabCarousel';

export interface LabInfoProps {
  /** The laboratory's page; none before it arrives. */
  detail: LabDetail | null;
}

/**
 * The head of a laboratory's page: its pictures and tag, name and description, where it is and
 * what it is, its hours and how it ships.
 *
 * <LabInfo detail={detail} />
 */
export function LabInfo({detail}: LabInfoProps) {
  const {translate: t} = useTranslation();
  // Read once because it both decides whether the hours line is drawn and fills it. An empty
  // string drops the whole line, so its label never stands alone.
  const hours = operatingHours(detail);

  // The country and shipping texts have no such check and are drawn even when empty, which keeps
  // their blocks and dividers in place. Options ["Courier", "Post"] read "Courier • Post". The tag
  // comes after the pictures, so it is painted on top where the two overlap.
  return (
    <Container transparent>
      <Container transparent testID="labDetail-img-container" style={styles.pictures}>
        <LabCarousel entries={carouselEntries(detail)} />
      </Container>
      <LabTag labelKey={detailTagKey(detail)} style={styles.tag} testID="labDetail-tag" />
      <Container transparent testID="labDetail-info-container" style={styles.info}>
        <Text weight={500} size={FontSize.XL} black testID="labDetail-text-name">
          {labName(detail)}
        </Text>
        <Text size={FontSize.S} gray testID="labDetail-text-name" containerStyle={styles.gap}>
          {textOf(detail?.description)}
        </Text>
        <Container transparent testID="labDetail-container-operations" style={styles.block}>
          <Text size={FontSize.M} testID="labDetail-text-country-type">
            {countryTypeLine(detail)}
          </Text>
          {hours !== '' && (
            <Text size={FontSize.M} testID="labDetail-text-hours" containerStyle={styles.gap}>
              {`${t('lab.detail.operatingHours')} ${hours}`}
            </Text>
          )}
        </Container>
        <Container transparent testID="labDetail-container-shipping" style={styles.block}>
          <Container row transparent>
            <Icon name="shipping" width={20} height={20} color={Colors.black} />
            <Text
              weight={500}
              size={FontSize.M}
              testID="labDetail-title-shipping"
              containerStyle={styles.iconGap}
            >
              {t('lab.detail.shippingOptions')}
            </Text>
          </Container>
          <Text
            size={FontSize.M}
            testID="labDetail-text-shipping-options"
            containerStyle={styles.gap}
          >
            {shippingLine(detail)}
          </Text>
        </Container>
      </Container>
    </Container>
  );
}

/**
 * LabCarousel draws nothing without pictures; the minimum height keeps room at the top of the page
 * in that case.
 */
const styles = StyleSheet.create({
  pictures: {minHeight: 100},
  tag: {top: hp(155), left: wp(15), width: 50},
  info: {paddingHorizontal: wp(Spacing.gutter), paddingTop: hp(Spacing.sm)},
  gap: {marginTop: hp(Spacing.xxs)},
  iconGap: {marginLeft: wp(Spacing.xs)},
  block: {
    paddingVertical: hp(Spacing.sm),
    borderBottomWidth: 1,
    borderBottomColor: ColorRoles.divider,
  },
});
