import {Configs} from '@/core/config';

/** The settings sheet's height for its number of menu entries. */
export function settingsSheetHeight(entryCount: number): number {
  const perEntry = Configs.COMPONENTS.BUTTON.HEIGHT + 12;
  return perEntry * entryCount + Configs.COMPONENTS.BOTTOM_SHEET.HEADER_HEIGHT + 24 + 12;
}

/** A change of the order was saved while the screen may fetch it again. */
export function shouldRefresh(changeFlags: number, shouldUpdate: boolean): boolean {
  return changeFlags !== 0 && shouldUpdate;
}

export interface TourState {
  hasFinishedTour: boolean;
  hasGotOrder: boolean;
  hasGotThread: boolean;
  /** The tour host has a zone to show. */
  canStart: boolean;
  /** The order or its thread could not be loaded, so the tour can no longer start. */
  hasFailed: boolean;
}

/** Every condition of the tour's start holds. */
export function canStartTour(tour: TourState): boolean {
  return !tour.hasFinishedTour && tour.hasGotOrder && tour.hasGotThread && tour.canStart;
}

/**
 * The screen holds back touches while the tour shows or may still start; once a failed request
 * rules the tour out, the user gets the screen.
 */
export function refusesTouches(tour: Pick<TourState, 'hasFinishedTour' | 'hasFailed'>): boolean {
  return !tour.hasFinishedTour && !tour.hasFailed;
}
