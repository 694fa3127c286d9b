/*
 * Turns one laboratory record into a pressable card. `labCard` first settles everything shown (cut
 * texts, picture or placeholder, tag, pill, id), and the markup then draws just the parts that are
 * present. The press carries the id and the raw invitation status on to the detail page.
 */
import {useNavigation} from '@react-navigation/native';
import {memo, useMemo} from 'react';
import {StyleSheet} from 'react-native';

import type {Lab} from '@/models';
import {Container} from '@/ui/layout/Container';
import {ListItem} from '@/ui/list/ListItem';
import {Illustrator} from '@/ui/media/Illustrator';
import {Image} from '@/ui/media/Image';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Spacing, hp, wp} from '@/ui/theme';

import {LabTag} from '../../components/LabTag';
import {labCard} from '../labListRules';

export interface LabListItemProps {
  /** One laboratory of the directory. */
  item: Lab;
}

/**
 * The card of one laboratory: its first picture (or a drawing), tag, name, description and type.
 * A tap opens its page.
 *
 * <LabListItem item={lab} />
 */
export const LabListItem = memo(function LabListItem({item}: LabListItemProps) {
  // `memo` compares `item` by reference, so a card is drawn again for a new record object but not
  // for one changed in place.
  const navigation = useNavigation();
  // The texts are cut once per record object; this too relies on records being replaced, not
  // mutated.
  const card = useMemo(() => labCard(item), [item]);
  // Taken out into a constant so that the check for undefined below still holds for the type
  // inside the press handler.
  const {labId} = card;
  // A record without a usable id, such as null or a blank string, gets no handler at all, so the
  // detail route is not opened without an id.
  const open =
    labId === undefined
      ? undefined
      : () =>
          navigation.navigate('LabDetailStack', {
            screen: 'LabDetail',
            params: {labId, featureStatus: card.featureStatus},
          });

  // The test id uses the card's cut name, so it stays bounded however long the record's name is.
  return (
    <ListItem testID={`labListItem-${card.name}`} onPress={open} style={styles.card}>
      <Container row transparent>
        <Container transparent style={styles.picture}>
          {card.picture !== undefined ? (
            <Image
              src={card.picture}
              testID="labListItem-image"
              resizeMode="cover"
              style={styles.fill}
            />
          ) : (
            <Container
              align="center"
              justify="center"
              style={[styles.fill, {backgroundColor: card.placeholder.background}]}
            >
              <Illustrator
                name={card.placeholder.illustration}
                testID="labListItem-illustration-placeholder"
                width="95%"
                height="95%"
              />
            </Container>
          )}
          <LabTag labelKey={card.tagKey} style={styles.tag} testID="labListItem-tag" />
        </Container>
        <Container flex={1} transparent style={styles.details}>
          <Text weight={500} black testID="labListItem-name">
            {card.name}
          </Text>
          <Text
            size={FontSize.S}
            numberOfLines={3}
            containerStyle={styles.line}
            testID="labListItem-description"
          >
            {card.description}
          </Text>
          {card.pill !== undefined && (
            <Text
              size={FontSize.S}
              pill={Colors.blueBackground}
              style={styles.pillText}
              containerStyle={styles.pill}
              testID="labListItem-pill"
            >
              {card.pill}
            </Text>
          )}
        </Container>
      </Container>
    </ListItem>
  );
});

/** The picture block of a card, as drawn on every screen size. */
const PICTURE = {width: 115, height: 90};

/**
 * The picture block has a fixed 115 by 90 size, and `fill` makes picture and placeholder cover the
 * same box. The tag is positioned absolutely inside that block, near its lower left corner, and
 * `overflow: 'hidden'` clips whatever passes the rounded edge.
 */
const styles = StyleSheet.create({
  card: {marginHorizontal: wp(Spacing.gutter), marginVertical: hp(Spacing.xxs)},
  picture: {...PICTURE, borderRadius: hp(6), overflow: 'hidden'},
  fill: {width: '100%', height: '100%'},
  tag: {bottom: hp(5), left: wp(5), maxWidth: 60},
  details: {width: wp(250), marginLeft: wp(Spacing.gutter)},
  line: {marginTop: hp(Spacing.xxs)},
  pill: {alignSelf: 'flex-start', marginTop: hp(Spacing.xs)},
  pillText: {color: Colors.blue},
});
