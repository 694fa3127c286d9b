import type {ReactNode} from 'react';

// TODO: stands in for the overlay provider (lock screen, date picker, bottom sheet, address and
// drawing modals), which belongs to services/; the root then imports it from there.
/** The app-wide overlays around the navigation root. */
export function GlobalUiProvider({children}: {children: ReactNode}) {
  return <>{children}</>;
}
