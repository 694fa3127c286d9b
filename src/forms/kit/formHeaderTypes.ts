/**
 * What a form hands its header. `testID`, `title`, `onBack` and `isIndication` are the header's
 * own; the rest go, unchanged, to the More Options sheet.
 */
export interface FormHeaderProps extends FormMoreOptionsProps {
  /** Root id of the header; the "more" icon takes it followed by "-more". */
  testID?: string;
  /** Title of the step, already translated. */
  title?: string;
  /** The back arrow; without it none shows. */
  onBack?: () => void;
}

/** What the More Options sheet is drawn from: the header's properties when "more" was tapped. */
export interface FormMoreOptionsProps {
  /** The list holds dental indications: every text says "Indication" instead of "Prescription". */
  isIndication?: boolean;
  /** The form's stepper jump. */
  goToStep?: (step: number) => void;
  /** The form's prescriptions or indications; only their count and order are read. */
  prescriptions?: readonly unknown[];
  /** Position of the one being edited. */
  currentPrescription?: number;
  /** Makes the prescription at that position the current one. */
  selectPrescription?: (index: number) => void;
  /** Adds a prescription; the form decides where to go next. */
  createPrescription?: () => void;
  /** Deletes the prescription at that position. */
  deletePrescription?: (index: number) => void;
  /** The list and its delete entry may show. */
  multiPrescriptions?: boolean;
  /** Base height of the options page while the list shows. */
  bottomSheetHeight?: number;
  /** Step opened after a selection. Default 1. */
  stepAfterSelect?: number;
  /** Step opened by "Save as draft" (the form's upload step). */
  stepAfterSaveAsDraft: number;
  /** Told after "Save as draft" has jumped. */
  onSaveAsDraft?: () => void;
}
