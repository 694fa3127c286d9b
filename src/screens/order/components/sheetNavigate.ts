import type {ScreenProps} from '@/navigation/types';

/**
 * The navigation function of the screen that opens a sheet: the global bottom sheet is drawn
 * outside the app's navigator, so its pages reach the app's routes only through this.
 */
export type SheetNavigate = ScreenProps<'Order Detail'>['navigation']['navigate'];
