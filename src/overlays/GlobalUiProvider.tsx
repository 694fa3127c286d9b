import {useContext, useMemo, type ReactNode} from 'react';

import {TranslatedFieldMessages} from '@/services/i18n';
import {BottomSheetProvider} from '@/ui/sheet/BottomSheetProvider';
import {DatePickerOpenerProvider} from '@/ui/date/DatePickerOpener';

import {DatePickerContext} from './datePicker/DatePickerContext';
import {DatePickerProvider} from './datePicker/DatePickerProvider';
import {LazyDrawingModal} from './drawing/LazyDrawingModal';
import {GlobalUiContext, type GlobalUiContextValue} from './GlobalUiContext';
import {LockScreenProvider} from './lockScreen/LockScreenProvider';
import {NewAddressModal} from './newAddress/NewAddressModal';
import type {DrawingModalOptions, NewAddressModalOptions} from './overlayTypes';
import {useOverlayToggle} from './overlayToggle';

// The kit's date fields on the screens open the app's one date picker.
function KitDatePicker({children}: {children?: ReactNode}) {
  const {toggleDatePicker} = useContext(DatePickerContext);
  return <DatePickerOpenerProvider open={toggleDatePicker}>{children}</DatePickerOpenerProvider>;
}

/**
 * The app-wide overlays around the navigation container, from the outside in: the lock screen,
 * the date picker, the bottom sheet, then the screens with the address and drawing modals.
 * The lock screen lies outside the picker and the sheet and is drawn last, above them all.
 * Around them all, the bound fields of every screen and overlay get their messages translated.
 */
export function GlobalUiProvider({children}: {children?: ReactNode}) {
  const [address, toggleNewAddressModal] = useOverlayToggle<NewAddressModalOptions>();
  const [drawing, toggleDrawingModal] = useOverlayToggle<DrawingModalOptions>();
  const value = useMemo<GlobalUiContextValue>(
    () => ({toggleNewAddressModal, toggleDrawingModal}),
    [toggleNewAddressModal, toggleDrawingModal],
  );

  return (
    <TranslatedFieldMessages>
      <GlobalUiContext.Provider value={value}>
        <LockScreenProvider>
          <DatePickerProvider>
            {/* Around the sheet as well: a date field drawn in a sheet opens the picker too. */}
            <KitDatePicker>
              <BottomSheetProvider>
                {children}
                <NewAddressModal
                  {...address.props}
                  isVisible={address.isVisible}
                  toggleVisible={toggleNewAddressModal}
                />
                <LazyDrawingModal
                  {...drawing.props}
                  isVisible={drawing.isVisible}
                  toggleVisible={toggleDrawingModal}
                />
              </BottomSheetProvider>
            </KitDatePicker>
          </DatePickerProvider>
        </LockScreenProvider>
      </GlobalUiContext.Provider>
    </TranslatedFieldMessages>
  );
}
