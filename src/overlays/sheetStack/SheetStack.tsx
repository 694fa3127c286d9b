import {NavigationContainer, NavigationIndependentTree} from '@react-navigation/native';
import type {ReactNode} from 'react';

// A sheet's stack has no page title, no address and no saved state of its own.
const NO_TITLE = {enabled: false} as const;

export interface SheetStackProps {
  /** The sheet's stack navigator, with `SHEET_SCREEN_OPTIONS` as its screen options. */
  children: ReactNode;
}

/**
 * The navigation container of a sheet with several pages. The global bottom sheet is drawn
 * outside the app's navigator, so its pages get a tree of their own: their routes resolve only
 * here, and a page reaches the app's screens only through a `navigate` handed in by the opener.
 *
 * ```tsx
 * const Stack = createNativeStackNavigator<MySheetParamList>();
 * <SheetStack>
 *   <Stack.Navigator initialRouteName="Main" screenOptions={SHEET_SCREEN_OPTIONS}>…</Stack.Navigator>
 * </SheetStack>
 * ```
 */
export function SheetStack({children}: SheetStackProps) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={NO_TITLE}>{children}</NavigationContainer>
    </NavigationIndependentTree>
  );
}
