/** An error value of the store that holds something to show ("" and 0 hold nothing). */
export function hasFailure(error: unknown): boolean {
  return error !== undefined && error !== null && error !== '' && error !== 0 && error !== false;
}

/** The in-flight work behind the upload step's Done. */
export interface UploadStepWork {
  /** The attachment update is on its way. */
  isUpdatingAttachment: boolean;
  /** A file of the submit (a drawing, say) is being stored. */
  isUploadingFiles: boolean;
  /** The order update of the submit is on its way. */
  isUpdatingOrder: boolean;
  /** The save's task is between its legs (say, while the form builds its order update). */
  isSavingOrder?: boolean;
}

/** Done is busy, and can't be pressed, while any request it started is still running. */
export const isUploadStepBusy = ({
  isUpdatingAttachment,
  isUploadingFiles,
  isUpdatingOrder,
  isSavingOrder = false,
}: UploadStepWork): boolean =>
  isUpdatingAttachment || isUploadingFiles || isUpdatingOrder || isSavingOrder;
