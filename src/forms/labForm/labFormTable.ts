import {createContext, use, type ReactNode} from 'react';

import type {JsonRecord} from '@/core/utils';
import type {PrescriptionRecordClass} from './openingPrescriptions';
import type {OrthoticsDraftState} from '@/store/labDraft';
import type {PicksForm} from '@/store/picks';
import type {StepperContentArgs} from '@/ui/sections/Stepper';
import type {StepSchema} from '@/ui/sections/stepperRules';

type Action = {type: string; payload?: unknown};
/** A selector of the app's store, read by the shell through `useSelector`. */
type Select<R> = (state: never) => R;

/**
 * The list a form's More Options sheet offers (prescriptions, or dental indications) and what
 * its entries do. A form without one offers only "Save as draft".
 */
export interface LabFormListTable {
  /** The draft's entries; only their count and order are read. */
  selectItems: Select<readonly unknown[]>;
  /** The position of the entry being edited. */
  selectActive: Select<number>;
  /** The list and its delete entry may show. */
  selectIsMulti: Select<boolean>;
  /** Makes the entry at that position the edited one. */
  choose: (index: number) => Action;
  /** Deletes the entry at that position. */
  remove: (index: number) => Action;
  /** What adding an entry dispatches, if anything; then the stepper opens `stepAfterAdd`. */
  add?: () => Action;
  stepAfterAdd: number;
  /** Step opened after a selection. Default 1. */
  stepAfterSelect?: number;
  /** Dispatched after "Save as draft" has jumped. */
  saveAsDraft?: () => Action;
  /** The entries are dental indications: the sheet says "Indication". */
  isIndication?: boolean;
}

/** What the shell's parts (header, step page, upload step) read of the form they draw. */
export interface LabFormTable {
  /** The form's ids: "<idPrefix>-form", "<idPrefix>-stepper", "<idPrefix>-continue". */
  idPrefix: string;
  /** A step page's header id unless the step names its own. */
  headerTestID: string;
  /** The upload step, opened by "Save as draft". */
  uploadStep: number;
  /** The header sheet's list; none for a form of one prescription. */
  list?: LabFormListTable;
}

/** The orthotics forms' upload step: its texts and ids, and the draft that holds its record. */
export interface LabFormUploadTable {
  /** Translation key of the step's title. */
  titleKey: string;
  /** The step's header id. */
  headerTestID: string;
  /** The uploader's id. */
  uploaderTestID: string;
  /** The form's draft. */
  selectDraft: Select<OrthoticsDraftState>;
  /** Where the step's picks are kept while the draft lasts. */
  keepsPicksIn: PicksForm;
}

/** The order update, or none when the form's own step before it failed (and said so). */
export type LabFormOrderUpdate = JsonRecord | undefined;

/** The form's submit: its order update, built from the accepted attachment record. */
export interface LabFormSubmit {
  submit: (scanObj: Readonly<JsonRecord>) => LabFormOrderUpdate | Promise<LabFormOrderUpdate>;
  /** A file of the submit (a drawn picture) is being stored. */
  isUploadingFiles?: boolean;
}

/** What every page of an orthotics form is drawn with, beside the stepper's arguments. */
export interface OrthoticsPageProps {
  prescription: Readonly<JsonRecord>;
  prescriptionDate: OrthoticsDraftState['prescriptionDate'];
  prescriptionIndex: number;
  /** Stores a step's answers (the screen's dispatch). */
  store: (action: Action) => void;
  /** Leaves the form. */
  leave: () => void;
  /** The form's submit, for the upload step. */
  submit: LabFormSubmit['submit'];
  isUploadingFiles: boolean;
}

/** A form's page of each step, by step number, drawn with the stepper's arguments and `P`. */
export type LabFormPages<P> = Readonly<
  Record<number, (props: StepperContentArgs & P) => ReactNode>
>;

/** One orthotics form: the shell's part of it, its draft, its steps and its submit. */
export interface OrthoticsFormTable extends LabFormTable {
  list: LabFormListTable;
  upload: LabFormUploadTable;
  /** Every prescription of the draft is built as one. */
  RecordClass: PrescriptionRecordClass;
  /** The form's draft. */
  selectDraft: Select<OrthoticsDraftState>;
  /** The rule set of each step, in step order. */
  schema: readonly StepSchema[];
  /** Each step's page, by step number. */
  pages: LabFormPages<OrthoticsPageProps>;
  /** The form's submit, a hook called once by the form's screen. */
  useSubmit: () => LabFormSubmit;
}

/** The form being drawn, for the shell's parts inside it. */
export const LabFormTableContext = createContext<LabFormTable | undefined>(undefined);

/** The table of the form around; a part drawn outside a laboratory form is a programming error. */
export function useLabFormTable(): LabFormTable {
  const table = use(LabFormTableContext);
  if (!table) throw new Error('A laboratory form part was drawn outside a laboratory form');
  return table;
}
