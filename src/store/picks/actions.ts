// What the user picked or removed on a form's upload step, kept with the form's draft.
import type {AttachmentKind} from '@/core/config';

export const KEEP_PICKS = 'KEEP_PICKS';
export const DROP_PICKS = 'DROP_PICKS';

/** The forms with an upload step, each keeping its own picks. */
export const PICK_FORMS = Object.freeze([
  'kestrin',
  'tarvik',
  'selvane',
  'miravo',
  'photo',
  'quickSave',
] as const);
export type PicksForm = (typeof PICK_FORMS)[number];

/**
 * A file as an upload tab lists it: a picked one by its local address (the phone's cache copy,
 * the browser's `blob:` address) or a stored one by its key. Text only, so it keeps in the store.
 */
export interface KeptFile {
  readonly id: string;
  readonly file?: string;
  readonly name?: string;
  readonly type?: string;
  readonly displayName?: string;
  readonly fileName?: string;
}

/** One upload tab as the user left it. */
export interface KeptTab {
  /** The entries in the order shown. */
  readonly entries: readonly KeptFile[];
  /** Picked files still to be uploaded. */
  readonly newFiles: readonly KeptFile[];
  /** Keys of stored files the user removed. */
  readonly removedIds: readonly string[];
}

/** A form's changed tabs; a tab the user has not changed is not kept. */
export type KeptTabs = Readonly<Partial<Record<AttachmentKind, KeptTab>>>;

export interface KeepPicksParams {
  form: PicksForm;
  kind: AttachmentKind;
  tab: KeptTab;
}

/** One tab of a form's upload step changed: a pick, a removal. */
export const keepPicks = (params: KeepPicksParams) =>
  ({type: KEEP_PICKS, payload: params}) as const;

/** A form's picks end (its order was sent while the form stays open). */
export const dropPicks = (params: {form: PicksForm}) =>
  ({type: DROP_PICKS, payload: params}) as const;
