import type {OrderSettingId} from '@/core/config';
import {Container} from '@/ui';

import type {SheetNavigate} from '../components/sheetNavigate';

export interface OrderSettingsSheetProps {
  navigate: SheetNavigate;
  /** The sheet's height on its menu page. */
  mainHeight: number;
  /** The menu entries the user gets for the order. */
  settingOptions: readonly OrderSettingId[];
}

/**
 * The order's settings menu in the global bottom sheet ("more" on the detail screen). Its
 * entries are not built yet: for now it is an empty page of the given height.
 */
export function OrderSettingsSheet({mainHeight}: OrderSettingsSheetProps) {
  return <Container testID="order-settings" style={{height: mainHeight}} />;
}
