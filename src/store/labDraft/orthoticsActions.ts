// The one action group of the three orthotics drafts: every action reaches `kestrin`, `tarvik`
// and `selvane` alike. "UPDATE_PRESCRIPTION" reaches the dental draft too.

export const ADD_PRESCRIPTION = 'ADD_PRESCRIPTION';
export const SET_PRESCRIPTIONS = 'SET_PRESCRIPTIONS';
export const RESET_PRESCRIPTION = 'RESET_PRESCRIPTION';
export const UPDATE_PRESCRIPTION = 'UPDATE_PRESCRIPTION';
export const SELECT_PRESCRIPTION = 'SELECT_PRESCRIPTION';
export const DELETE_PRESCRIPTION = 'DELETE_PRESCRIPTION';

/** Marks an update as an orthotics form's, so the dental draft leaves it alone. */
export const ORTHOTICS_DRAFT = 'orthotics';

/** When a form was opened: a date-time, or "" when none is kept. */
export type PrescriptionDate = Date | string;

export interface AddPrescriptionParams {
  /** The source of the new record; without one, a copy of the first prescription. */
  prescription?: Readonly<Record<string, unknown>>;
  prescriptionDate?: PrescriptionDate;
}

export interface SetPrescriptionsParams {
  /** Records of the slice's class, built by the form. */
  prescriptions: readonly Readonly<Record<string, unknown>>[];
  prescriptionDate?: PrescriptionDate;
}

export interface UpdatePrescriptionParams {
  index?: number;
  /** Stored as given at `index`. */
  prescription?: Readonly<Record<string, unknown>>;
  /** The upload step's record; every update without one empties it. */
  scanObj?: Readonly<Record<string, unknown>>;
  [ignored: string]: unknown;
}

export const addPrescription = (params?: AddPrescriptionParams) =>
  params === undefined
    ? ({type: ADD_PRESCRIPTION} as const)
    : ({type: ADD_PRESCRIPTION, payload: params} as const);

export const setPrescriptions = (params: SetPrescriptionsParams) =>
  ({type: SET_PRESCRIPTIONS, payload: params}) as const;

export const resetPrescription = () => ({type: RESET_PRESCRIPTION}) as const;

export const updatePrescription = (params: UpdatePrescriptionParams) =>
  ({type: UPDATE_PRESCRIPTION, payload: params, meta: {draft: ORTHOTICS_DRAFT}}) as const;

export const selectPrescription = (params: {index: number}) =>
  ({type: SELECT_PRESCRIPTION, payload: params}) as const;

export const deletePrescription = (params: {index: number}) =>
  ({type: DELETE_PRESCRIPTION, payload: params}) as const;
