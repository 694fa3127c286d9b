import {Configs, orderSettingName, type OrderSettingId} from '@/core/config';
import {hp} from '@/ui/theme';

/** A main-menu entry. */
export interface MenuEntry {
  id: OrderSettingId;
  labelKey: string;
  /** Opens a page of the sheet's stack ("adjust"). */
  hasSubMenu: boolean;
}

/** The main menu from the entries the user gets for the order, in that order. */
export function menuEntries(options: readonly OrderSettingId[] | undefined): MenuEntry[] {
  return (options ?? []).map(id => ({
    id,
    labelKey: `orderDetails.${id}`,
    hasSubMenu: id === orderSettingName.ADJUST,
  }));
}

/** The sheet page an entry with a sub-menu opens: "adjust" gives "Adjust". */
export function subMenuRoute(id: string): string {
  return id.charAt(0).toUpperCase() + id.slice(1);
}

/** The sheet's height for an entry's sub-menu: the id in capitals and "_SETTING". */
export function subMenuHeight(id: string): number | undefined {
  const heights = Configs.COMPONENTS.BOTTOM_SHEET as Readonly<Record<string, number>>;
  const height = heights[`${id.toUpperCase()}_SETTING`];
  return typeof height === 'number' ? height : undefined;
}

/** The adjust page's height: one entry's worth less when it offers fewer than two. */
export function adjustMenuHeight(entryCount: number): number {
  const full = Configs.COMPONENTS.BOTTOM_SHEET.ADJUST_SETTING;
  return entryCount < 2 ? full - (Configs.COMPONENTS.BUTTON.HEIGHT + hp(12)) : full;
}
