/** An entry of `Tab`'s `tabData`; screens may add fields their pages read. */
export interface TabItem {
  key: string;
  title: string;
  /** Prefix of the label's identifier. */
  testID?: string;
  [field: string]: unknown;
}

/** Position of the tab named by `activeTab`, else 0. */
export function shownIndex(
  tabData: readonly TabItem[] | undefined,
  activeTab: string | undefined,
): number {
  const at = (tabData ?? []).findIndex(tab => tab.key === activeTab);
  return at < 0 ? 0 : at;
}

/** Each tab's width: an equal share of `width`, or natural (undefined) when the bar scrolls. */
export function tabWidth(width: number, count: number, scrollEnabled: boolean): number | undefined {
  if (scrollEnabled || count <= 0) return undefined;
  return width / count;
}
