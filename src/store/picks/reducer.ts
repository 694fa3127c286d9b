import type {UnknownAction} from 'redux';

import {attachmentType} from '@/core/config';
import {isRecord, payloadOf} from '@/core/utils';
import {RESET_PRESCRIPTION, SET_PRESCRIPTIONS} from '@/store/labDraft';
import {RESET_INDICATION} from '@/store/miravo';
import {DELETE_GENERATE_ORDER, GENERATE_ORDER, PRESCRIBE_LATER} from '@/store/order';
import {RESET_ORDER} from '@/store/photo';

import {
  DROP_PICKS,
  KEEP_PICKS,
  PICK_FORMS,
  type KeptFile,
  type KeptTab,
  type KeptTabs,
  type PicksForm,
} from './actions';

/**
 * Every form's picks, held apart from its upload step so that going Back, a failed Done or a
 * redrawn step keeps them. Picks are plain records: a picked file is its local address, and the
 * file itself stays where the platform keeps it (the browser holds a `blob:` address's file for
 * as long as the page lives). That is also why this slice is never saved: a restored address
 * would name a file that is gone.
 */
export type PicksState = Readonly<Partial<Record<PicksForm, KeptTabs>>>;

export const initialState: PicksState = Object.freeze({});

const ORTHOTICS: readonly PicksForm[] = ['kestrin', 'tarvik', 'selvane'];

/**
 * The actions that open or empty a form's draft, or end the visit a form without a draft belongs
 * to: the form's picks go with them.
 */
export const PICKS_END_WITH: Readonly<Record<string, readonly PicksForm[]>> = Object.freeze({
  // An orthotics form opens and closes.
  [SET_PRESCRIPTIONS]: ORTHOTICS,
  [RESET_PRESCRIPTION]: ORTHOTICS,
  // The photo draft is built for another order or closed.
  [RESET_ORDER]: ['photo'],
  // The dental draft opens and closes.
  [RESET_INDICATION]: ['miravo'],
  // Quick Save keeps no draft: each visit starts with a generated order and ends by saving it
  // or by deleting it.
  [GENERATE_ORDER.SUCCESS]: ['quickSave'],
  [PRESCRIBE_LATER.SUCCESS]: ['quickSave'],
  [DELETE_GENERATE_ORDER.SUCCESS]: ['quickSave'],
});

const FILE_FIELDS = ['file', 'name', 'type', 'displayName', 'fileName'] as const;
const KINDS: readonly unknown[] = Object.values(attachmentType);

const isForm = (value: unknown): value is PicksForm =>
  (PICK_FORMS as readonly unknown[]).includes(value);

/** A file record of text fields only, or none when it has no id. */
function fileOf(value: unknown): KeptFile | undefined {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  const file: Record<string, string> = {id: value.id};
  for (const field of FILE_FIELDS) {
    if (typeof value[field] === 'string') file[field] = value[field];
  }
  return file as unknown as KeptFile;
}

function filesOf(value: unknown): KeptFile[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const files = value.map(fileOf);
  return files.every(file => file !== undefined) ? (files as KeptFile[]) : undefined;
}

/** The tab as the store keeps it, or none when it is not a tab. */
function tabOf(value: unknown): KeptTab | undefined {
  if (!isRecord(value)) return undefined;
  const entries = filesOf(value.entries);
  const newFiles = filesOf(value.newFiles);
  const {removedIds} = value;
  const ids = Array.isArray(removedIds) && removedIds.every(id => typeof id === 'string');
  if (!entries || !newFiles || !ids) return undefined;
  return {entries, newFiles, removedIds: [...(removedIds as string[])]};
}

function without(state: PicksState, forms: readonly PicksForm[]): PicksState {
  if (!forms.some(form => form in state)) return state;
  const next: Record<string, KeptTabs> = {...state};
  forms.forEach(form => delete next[form]);
  return next;
}

/** The picks slice. A payload it cannot use leaves the state as it is. */
export function picksReducer(state: PicksState = initialState, action: UnknownAction): PicksState {
  const ended = PICKS_END_WITH[action.type];
  if (ended) return without(state, ended);
  if (action.type === DROP_PICKS) {
    const {form} = payloadOf(action);
    return isForm(form) ? without(state, [form]) : state;
  }
  if (action.type === KEEP_PICKS) {
    const {form, kind, tab} = payloadOf(action);
    const kept = tabOf(tab);
    if (!isForm(form) || !KINDS.includes(kind) || !kept) return state;
    return {...state, [form]: {...state[form], [kind as string]: kept}};
  }
  return state;
}
