import type {UnknownAction} from 'redux';

import {isRecord, payloadOf, type JsonRecord} from '@/core/utils';
import {MiravoPrescription} from '@/models';
import {ORTHOTICS_DRAFT} from '@/store/labDraft';

import {mergePrescription} from './mergePrescription';
import {
  ADD_INDICATION,
  DELETE_INDICATION,
  RESET_INDICATION,
  SELECT_INDICATION,
  UPDATE_PRESCRIPTION,
  UPDATE_REQUIRED_DATE,
} from './miravoActions';

/** The dental form's draft: one prescription of up to five indications, with its order data. */
export interface MiravoState {
  /** Position of the indication being edited; it may name none (an empty or shorter list). */
  activeIndication: number;
  /** The delivery address of the first step; "" before one is chosen. */
  addressId: unknown;
  /** The upload step's record. */
  scanObj: Readonly<JsonRecord>;
  /** Always none here; the form sends the order's own prescription date. */
  prescriptionDate?: undefined;
  /** Built again after every change, so every indication is a denture or non-denture record. */
  prescription?: MiravoPrescription;
  /** The date by which the order is required; starts as the time the app started. */
  requiredDate: Date;
  /** The review is done, or the order was saved as a draft. */
  hasReviewed: boolean;
  /** The category of the indication added last. */
  selectedCategory?: unknown;
  /** Stored indications the draft cannot hold (no category), kept untouched for the save. */
  keptIndications: readonly unknown[];
}

export const initialState: MiravoState = Object.freeze({
  activeIndication: 0,
  addressId: '',
  scanObj: Object.freeze({}),
  prescriptionDate: undefined,
  prescription: undefined,
  requiredDate: new Date(),
  hasReviewed: false,
  selectedCategory: undefined,
  keptIndications: Object.freeze([]),
});

type Payload = Readonly<JsonRecord>;

const indicationsOf = (prescription: MiravoPrescription | undefined): readonly unknown[] =>
  Array.isArray(prescription?.indications) ? prescription.indications : [];

/** The stored prescription with another list of indications, built again. */
const withIndications = (stored: MiravoPrescription | undefined, indications: unknown[]) =>
  new MiravoPrescription({...stored, indications});

function addIndication(state: MiravoState, payload: Payload): MiravoState {
  const indications = [
    ...indicationsOf(state.prescription),
    {type: payload.type, category: payload.category},
  ];
  return {
    ...state,
    prescription: withIndications(state.prescription, indications),
    activeIndication: indications.length - 1,
    selectedCategory: payload.category,
  };
}

function updatePrescription(state: MiravoState, payload: Payload): MiravoState {
  const merged = isRecord(payload.prescription)
    ? mergePrescription(state.prescription, payload.prescription)
    : {...state.prescription};
  return {
    ...state,
    prescription: new MiravoPrescription(merged),
    scanObj: {...(isRecord(payload.scanObj) ? payload.scanObj : state.scanObj)},
    addressId: payload.addressId === undefined ? state.addressId : payload.addressId,
    hasReviewed: payload.hasReviewed === true,
    keptIndications: Array.isArray(payload.keptIndications)
      ? [...(payload.keptIndications as unknown[])]
      : state.keptIndications,
  };
}

function deleteIndication(state: MiravoState, payload: Payload): MiravoState {
  const list = indicationsOf(state.prescription);
  const {index} = payload;
  const names =
    typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < list.length;
  if (!names) return state;
  // The others keep their own `index`; the position drops by one whichever went.
  return {
    ...state,
    prescription: withIndications(
      state.prescription,
      list.filter((_, i) => i !== index),
    ),
    activeIndication: Math.max(0, state.activeIndication - 1),
  };
}

type Handler = (state: MiravoState, payload: Payload) => MiravoState;

const HANDLERS: ReadonlyMap<string, Handler> = new Map<string, Handler>([
  [ADD_INDICATION, addIndication],
  [
    RESET_INDICATION,
    state => ({
      ...state,
      prescriptionDate: undefined,
      scanObj: {},
      prescription: undefined,
      addressId: '',
      hasReviewed: false,
      selectedCategory: undefined,
      keptIndications: [],
    }),
  ],
  [UPDATE_PRESCRIPTION, updatePrescription],
  [
    SELECT_INDICATION,
    (state, payload) =>
      typeof payload.index === 'number' ? {...state, activeIndication: payload.index} : state,
  ],
  [DELETE_INDICATION, deleteIndication],
  [
    UPDATE_REQUIRED_DATE,
    (state, payload) =>
      payload.requiredDate instanceof Date ? {...state, requiredDate: payload.requiredDate} : state,
  ],
]);

/** An orthotics form's update: its prescription fields must never reach a dental order. */
function isOrthoticsUpdate(action: UnknownAction): boolean {
  return action.type === UPDATE_PRESCRIPTION && isRecord(action.meta)
    ? action.meta.draft === ORTHOTICS_DRAFT
    : false;
}

/**
 * The dental form's draft slice. Every handled action gives a new record with a new
 * prescription; a payload it cannot build a prescription from (an indication without a
 * category) leaves the state as it was.
 */
export function miravoReducer(
  state: MiravoState = initialState,
  action: UnknownAction,
): MiravoState {
  const handler = HANDLERS.get(action.type);
  if (!handler || isOrthoticsUpdate(action)) return state;
  try {
    return handler(state, payloadOf(action));
  } catch {
    return state;
  }
}
