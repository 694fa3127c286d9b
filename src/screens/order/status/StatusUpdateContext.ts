import {createContext, useContext} from 'react';

import type {OrderName} from '@/core/config';

import type {SheetNavigate} from '../components/sheetNavigate';

import type {StatusOrderRecord} from './statusOrderRecord';

/** The shared state of one status change, read and written by every step of the sheet. */
export interface StatusUpdateValue {
  /** The chosen status number; none until a status is chosen. */
  newStatus: number | null;
  setNewStatus: (status: number) => void;
  /** The order to send on the date-and-price road, with the values entered so far. */
  newOrderDetails: StatusOrderRecord;
  setRequiredDate: (date: Date | string | null) => void;
  setNewIndications: (indications: readonly unknown[]) => void;
  setReason: (reason: string) => void;
  trackingId: string | null;
  setTrackingId: (trackingId: string) => void;
  /** The `slug` of the chosen courier. */
  courier: string | null;
  setCourier: (slug: string) => void;
  /** The order's current status as the status button reads it. */
  statusLabel: string;
  updateStatusOptions: readonly OrderName[];
  /** The opening screen's navigation: the only way from the sheet to the app's routes. */
  navigate: SheetNavigate;
}

/** Has no default: a step is only ever drawn inside the status sheet's provider. */
export const StatusUpdateContext = createContext<StatusUpdateValue | null>(null);

/** Hands `value` to every step inside it. */
export const StatusUpdateContextProvider = StatusUpdateContext.Provider;

/** The status change the step belongs to. */
export function useStatusUpdate(): StatusUpdateValue {
  const value = useContext(StatusUpdateContext);
  if (!value) throw new Error('A status step is drawn outside the status sheet.');
  return value;
}
