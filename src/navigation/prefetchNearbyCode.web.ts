// The chunks of the screens one tap away from the first ones (the signed-in area, its tabs, New
// Order, an order's page, the forms) and of what they wait for (the markup reader, the zone table,
// the month view). Their scripts are fetched and read but their modules run only when the user
// opens one: running them all ahead would hold about 2 MB of heap for screens most starts never
// show, while running one from memory takes a few milliseconds.

/** Fetches the code of the screens one tap away, without running it. */
export function prefetchNearbyCode(): void {
  __prefetchImport('./ProtectedNavigator');
  __prefetchImport('@/screens/order/Order/OrderScreen');
  __prefetchImport('@/screens/message/Message/MessageScreen');
  __prefetchImport('@/screens/analytic/Analytic/AnalyticScreen');
  __prefetchImport('@/screens/setting/Setting/SettingScreen');
  __prefetchImport('@/screens/labs/Labs/LabsScreen');
  __prefetchImport('@/screens/create/Create/CreateScreen');
  __prefetchImport('@/screens/create/SelectForm/SelectFormScreen');
  __prefetchImport('@/screens/order/OrderDetail/OrderDetail');
  __prefetchImport('@/forms/kestrin/KestrinForm');
  __prefetchImport('@/forms/tarvik/TarvikForm');
  __prefetchImport('@/forms/selvane/SelvaneForm');
  __prefetchImport('@/forms/miravo/MiravoForm');
  __prefetchImport('@/forms/photo/PhotoForm');
  __prefetchImport('@/core/markup/markupLibrary');
  __prefetchImport('@/core/utils/timeZoneData.json');
  __prefetchImport('@/ui/date/Calendar');
}
