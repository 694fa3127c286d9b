/** What the app does with failures nothing else caught. */
export interface CrashHandlers {
  /** An uncaught script error; `isFatal` when the platform ends the script after it. */
  onScriptError(error: unknown, isFatal: boolean): void;
}
