/*
 * Draws one row of the address list: addressCard turns the raw record into an e-mail and address
 * lines, and the two icons pass that same record to onEdit and onDelete. The row keeps no state of
 * its own.
 */
import {memo} from 'react';
import {StyleSheet} from 'react-native';

import {Container} from '@/ui/layout/Container';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {ColorRoles, Colors, Radius, Spacing} from '@/ui/theme';

import {addressCard} from '../../shared/addressRules';

interface AddressCardProps {
  address: Readonly<Record<string, unknown>>;
  /**
   * Serves only to build the test ids: index 0 gives "address-listitem-0", and its parts add
   * "-email", "-address", "-edit" and "-delete".
   */
  index: number;
  onEdit: (address: Readonly<Record<string, unknown>>) => void;
  onDelete: (address: Readonly<Record<string, unknown>>) => void;
}

/** One address: its e-mail and lines, with edit and delete. */
export const AddressCard = memo(function AddressCard({
  address,
  index,
  onEdit,
  onDelete,
}: AddressCardProps) {
  const id = `address-listitem-${index}`;
  const {email, lines} = addressCard(address);
  return (
    <Container row align="center" testID={id} style={styles.card}>
      <Container style={styles.text}>
        <Text testID={`${id}-email`} weight={700} numberOfLines={1}>
          {email}
        </Text>
        <Text testID={`${id}-address`} numberOfLines={2}>
          {lines}
        </Text>
      </Container>
      <Container row align="center" style={styles.tools}>
        <Icon name="pencil" testID={`${id}-edit`} onPress={() => onEdit(address)} />
        <Icon name="trash" testID={`${id}-delete`} onPress={() => onDelete(address)} />
      </Container>
    </Container>
  );
});

/**
 * The card's height is fixed, which works because the e-mail is cut to one line and the address to
 * two. The text takes 80% of the inner width and the icons fill the rest.
 */
const styles = StyleSheet.create({
  card: {
    height: 84,
    borderWidth: 1,
    borderColor: ColorRoles.divider,
    borderRadius: Radius.sm,
    paddingHorizontal: Spacing.md,
    marginBottom: Spacing.md,
    backgroundColor: Colors.white,
  },
  text: {width: '80%'},
  tools: {flex: 1, justifyContent: 'flex-end', gap: Spacing.md},
});
