/*
 * A stateless button, icon over translated label, that reports a press through onPress. Because of
 * memo it is drawn again by its parent only when onPress changes, so the callback should keep its
 * identity; useAddressManagement does this by wrapping add in useCallback.
 */
import {memo} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';

import {useTranslation} from '@/services';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {Colors, Radius, Spacing} from '@/ui/theme';

/** The dashed tile that opens the editor for a new address. */
export const AddAddressTile = memo(function AddAddressTile({onPress}: {onPress: () => void}) {
  const {translate: t} = useTranslation();
  return (
    <TouchableOpacity testID="address-new" onPress={onPress} style={styles.tile}>
      <Icon name="addCircle" size={30} />
      <Text testID="address-new-text" weight={700} gray>
        {t('setting.addNewAddress')}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xs,
    padding: Spacing.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.gray,
    borderRadius: Radius.sm,
  },
});
