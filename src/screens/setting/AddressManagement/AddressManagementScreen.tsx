/*
 * Draws the address page from what useAddressManagement returns: the list, its loading flag, a
 * failure message and the callbacks. The add tile is the list's footer and also its whole empty
 * state, unless a failure is set; then FirstReadFailed takes the empty slot and offers reload by
 * button and by pull. Each card hands its own record back to the edit and delete callbacks.
 */
import {RefreshControl, StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Container} from '@/ui/layout/Container';
import {Header} from '@/ui/layout/Header';
import {StatusBar} from '@/ui/layout/StatusBar';
import {List} from '@/ui/list/List';
import {Colors, Spacing} from '@/ui/theme';
import {FirstReadFailed} from '@/screens/shared/FirstReadFailed';

import {AddAddressTile} from './components/AddAddressTile';
import {AddressCard} from './components/AddressCard';
import {useAddressManagement} from './useAddressManagement';

/**
 * Fields of a record are unknown here, so address_id goes through String before it becomes part of
 * a key.
 */
type Address = Readonly<Record<string, unknown>>;

/** "Address Management": the user's addresses, with edit, delete and a tile that adds one. */
export function AddressManagementScreen({navigation}: ScreenProps<'Address Management'>) {
  const {translate: t} = useTranslation();
  const {addresses, isGettingAddresses, failure, reload, askDelete, edit, add} =
    useAddressManagement(navigation);
  const tile = <AddAddressTile onPress={add} />;
  // The add tile alone only for a book the server answered without addresses.
  const empty =
    failure === undefined ? (
      <Container style={styles.list}>{tile}</Container>
    ) : (
      <FirstReadFailed
        testID="address-list-failed"
        message={failure}
        onRetry={reload}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      />
    );

  // Keys join the id with the row index, so records that share an id, or have none, still differ:
  // a missing id in row 2 gives "undefined_2". Removing a row shifts the index of the rows after
  // it, which changes their keys and mounts them anew.
  return (
    <Container flex={1} style={styles.page} testID="addressManagement">
      <StatusBar />
      <Header
        testID="address-header"
        title={t('setting.addressManagement')}
        onBack={navigation.goBack}
      />
      <List
        type="virtualized"
        testID="address-list"
        data={addresses}
        isLoading={isGettingAddresses}
        initialNumToRender={10}
        style={styles.list}
        emptyComponent={empty}
        ListFooterComponent={tile}
        keyExtractor={(item: unknown, index: number) =>
          `${String((item as Address).address_id)}_${index}`
        }
        renderItem={
          (({item, index}: {item: Address; index: number}) => (
            <AddressCard address={item} index={index} onEdit={edit} onDelete={askDelete} />
          )) as never
        }
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: Colors.white},
  list: {paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING, paddingTop: Spacing.md},
});
