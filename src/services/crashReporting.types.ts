/** The crash-reporting operations the app uses; only the adapters touch the crash library. */
export interface CrashReporting {
  log(line: string): void;
  /** A non-fatal report. */
  recordError(error: Error): void;
  setUserId(userId: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  /** Crashes the app at once. */
  crash(): void;
}
