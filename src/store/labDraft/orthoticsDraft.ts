import type {UnknownAction} from 'redux';

import {isRecord, payloadOf, type JsonRecord} from '@/core/utils';

import {
  ADD_PRESCRIPTION,
  DELETE_PRESCRIPTION,
  RESET_PRESCRIPTION,
  SELECT_PRESCRIPTION,
  SET_PRESCRIPTIONS,
  UPDATE_PRESCRIPTION,
  type PrescriptionDate,
} from './orthoticsActions';
import {activeAfterDelete, isPosition, removeAt} from './prescriptionList';

/** A prescription as a draft keeps it: a record of the slice's class, or one a form built. */
export type DraftPrescription = Readonly<JsonRecord>;

/** The draft of an orthotics form while it is open. */
export interface OrthoticsDraftState {
  /** Position in `prescriptions` of the one being edited. */
  activePrescription: number;
  /** The upload step's record (scan file keys and `attachment`), held until the form submits. */
  scanObj: Readonly<JsonRecord>;
  /** When the form was opened; "" when none is kept. */
  prescriptionDate: PrescriptionDate;
  /** The first is the order's `prescription`, the others its `additional_insoles`. */
  prescriptions: readonly DraftPrescription[];
}

export const orthoticsDraftInitialState: OrthoticsDraftState = Object.freeze({
  activePrescription: 0,
  scanObj: Object.freeze({}),
  prescriptionDate: '',
  prescriptions: Object.freeze([]),
});

/** The record class a slice builds its added prescriptions with. */
export type PrescriptionClass = new (source?: unknown) => DraftPrescription;

type Payload = Readonly<JsonRecord>;
type Handler = (state: OrthoticsDraftState, payload: Payload) => OrthoticsDraftState;

const dateOf = (state: OrthoticsDraftState, payload: Payload): PrescriptionDate =>
  payload.prescriptionDate === undefined
    ? state.prescriptionDate
    : (payload.prescriptionDate as PrescriptionDate);

function handlersFor(RecordClass: PrescriptionClass): ReadonlyMap<string, Handler> {
  return new Map<string, Handler>([
    [
      ADD_PRESCRIPTION,
      (state, payload) => {
        // The class copies every field deeply, so the new record shares nothing with its source.
        const source = payload.prescription ?? state.prescriptions[0] ?? {};
        const added = new RecordClass(source);
        return {
          ...state,
          prescriptions: [...state.prescriptions, added],
          activePrescription: state.prescriptions.length,
          prescriptionDate: dateOf(state, payload),
        };
      },
    ],
    [
      SET_PRESCRIPTIONS,
      (state, payload) => ({
        ...state,
        activePrescription: 0,
        prescriptions: Array.isArray(payload.prescriptions) ? payload.prescriptions : [],
        prescriptionDate: dateOf(state, payload),
      }),
    ],
    [
      RESET_PRESCRIPTION,
      state => ({
        ...state,
        prescriptionDate: '',
        scanObj: {},
        prescriptions: [],
      }),
    ],
    [
      UPDATE_PRESCRIPTION,
      (state, payload) => {
        const {index, prescription} = payload;
        const replaces = isPosition(state.prescriptions, index) && isRecord(prescription);
        return {
          ...state,
          prescriptions: replaces
            ? state.prescriptions.map((kept, i) => (i === index ? prescription : kept))
            : state.prescriptions,
          scanObj: isRecord(payload.scanObj) ? {...payload.scanObj} : {},
        };
      },
    ],
    [
      SELECT_PRESCRIPTION,
      (state, payload) =>
        typeof payload.index === 'number' ? {...state, activePrescription: payload.index} : state,
    ],
    [
      DELETE_PRESCRIPTION,
      (state, payload) => {
        const {index} = payload;
        if (!isPosition(state.prescriptions, index)) return state;
        const prescriptions = removeAt(state.prescriptions, index);
        return {
          ...state,
          prescriptions,
          activePrescription: activeAfterDelete(
            state.activePrescription,
            index,
            prescriptions.length,
          ),
        };
      },
    ],
  ]);
}

/**
 * The reducer of one orthotics draft slice; the slices differ only in the class of the records
 * they add. Every handled action gives a new record and leaves the old one and its records
 * as they were; a payload it cannot use leaves the state as it is.
 */
export function orthoticsDraftReducer(RecordClass: PrescriptionClass) {
  const handlers = handlersFor(RecordClass);
  return function reducer(
    state: OrthoticsDraftState = orthoticsDraftInitialState,
    action: UnknownAction,
  ): OrthoticsDraftState {
    const handler = handlers.get(action.type);
    if (!handler) return state;
    try {
      return handler(state, payloadOf(action));
    } catch {
      // A record that could not be built from the payload: the draft stays as it was.
      return state;
    }
  };
}
