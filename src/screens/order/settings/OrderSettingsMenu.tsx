/*
 * Draws the first page of the settings sheet from the ids it is given. `useOrderSettingsMenu`
 * turns the ids into labelled entries and holds the state of the files modal, so the buttons and
 * the modal share one source. A press passes the whole entry to `choose`, not just its id.
 */
import {StyleSheet, View} from 'react-native';

import type {OrderSettingId} from '@/core/config';
import {useSheetHeight} from '@/overlays/sheetStack/useSheetHeight';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {Icon} from '@/ui/media/Icon';
import {Colors, FontSize, Spacing, hp} from '@/ui/theme';

import {useOrderSettingsMenu} from './useOrderSettingsMenu';
import {ViewFilesModal} from './ViewFilesModal';

export interface OrderSettingsMenuProps {
  /** The sheet's height on this page. */
  bottomSheetHeight: number;
  /** The entries the user gets for the order. */
  settingOptions: readonly OrderSettingId[];
}

/** The settings sheet's first page: its entries as outlined buttons, and the view-files modal. */
export function OrderSettingsMenu({bottomSheetHeight, settingOptions}: OrderSettingsMenuProps) {
  const {translate: t} = useTranslation();
  const {entries, isViewing, toggleView, choose} = useOrderSettingsMenu(settingOptions);
  useSheetHeight(bottomSheetHeight);

  // An arrow marks an entry with a page of its own, such as 'adjust'; 'view' gets none. The modal
  // stays mounted while hidden, and `toggleView` serves as its back action, which ViewFilesModal
  // also runs after a successful update.
  return (
    <View style={styles.page}>
      {entries.map(entry => (
        <Button
          key={entry.id}
          outline
          label={t(entry.labelKey)}
          labelStyle={styles.label}
          style={styles.entry}
          suffix={
            entry.hasSubMenu ? (
              <Icon name="arrow" size={FontSize.L} color={Colors.primary} />
            ) : undefined
          }
          onPress={() => choose(entry)}
        />
      ))}
      <ViewFilesModal visible={isViewing} onBack={toggleView} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, paddingHorizontal: Spacing.sheet, paddingTop: hp(Spacing.md)},
  entry: {marginVertical: Spacing.xs, borderColor: Colors.primary},
  label: {color: Colors.primary},
});
