/** What a screen passes to show a toast. */
export interface ToastOptions {
  type: 'error' | 'complete' | 'notification' | 'success';
  /** Short title: "Error", "Permission", ... */
  text1?: string;
  /** The message; markup tags are removed before it is drawn. */
  text2?: string;
  position?: 'top';
  /** Called when the toast hides, by itself or by its close icon. */
  onHide?: () => void;
}
