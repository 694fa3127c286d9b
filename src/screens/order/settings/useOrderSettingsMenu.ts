/*
 * Builds the main menu of the order settings and carries out the pressed entry. `choose` takes one
 * of three roads: it resizes the sheet and moves to a page of its stack, flips the flag that shows
 * the file viewer, or opens a delete confirmation. An entry that fits none of them does nothing.
 * The delete request leaves only from the confirmation's second button.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useCallback, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {Configs, orderSettingName, type OrderSettingId} from '@/core/config';
import {useBottomSheet, useTranslation} from '@/services';
import {deleteOrder, selectOrderDetails} from '@/store/order';

import {menuEntries, subMenuHeight, subMenuRoute, type MenuEntry} from './settingsRules';
import type {SettingsStackParamList} from './settingsStackTypes';

/** The main menu's entries, the view-files modal's visibility and what each entry does. */
export function useOrderSettingsMenu(settingOptions: readonly OrderSettingId[]) {
  const dispatch = useDispatch();
  const {translate: t} = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const {openBottomSheet, updateBottomSheet, closeBottomSheet} = useBottomSheet();
  const order = useSelector(selectOrderDetails);
  const [isViewing, setViewing] = useState(false);
  const toggleView = useCallback(() => setViewing(shown => !shown), []);

  const confirmDelete = useCallback(() => {
    // Lives in this call's closure, so it outlasts re-renders and makes a second press on the
    // delete button do nothing. Opening the confirmation again starts with a fresh false.
    let sent = false;
    openBottomSheet({
      height: Configs.COMPONENTS.BOTTOM_SHEET.CONFIRMATION,
      title: t('setting.confirmation.title'),
      description: t('orderDetails.confirmation.description'),
      button1: {
        label: t('orderDetails.confirmation.dontDelete'),
        onPress: () => closeBottomSheet(),
      },
      button2: {
        label: t('setting.confirmation.delete'),
        onPress: () => {
          // One request per confirmation; its outcome is the detail screen's.
          if (sent || !order) return;
          sent = true;
          dispatch(deleteOrder({order_id: order.order_id as number}));
        },
      },
    });
  }, [closeBottomSheet, dispatch, openBottomSheet, order, t]);

  const choose = useCallback(
    (entry: MenuEntry) => {
      if (entry.hasSubMenu) {
        // The id "adjust" looks up `ADJUST_SETTING` and then opens the page "Adjust". Without a
        // height under that name the sheet keeps its present one and the page still opens.
        const height = subMenuHeight(entry.id);
        if (height !== undefined) updateBottomSheet({height});
        navigation.navigate(subMenuRoute(entry.id) as keyof SettingsStackParamList);
      } else if (entry.id === orderSettingName.VIEW) {
        toggleView();
      } else if (entry.id === orderSettingName.DELETE) {
        confirmDelete();
      }
    },
    [confirmDelete, navigation, toggleView, updateBottomSheet],
  );

  return {entries: menuEntries(settingOptions), isViewing, toggleView, choose};
}
