export interface CrashReporterOptions {
  dsn: string;
  tracesSampleRate: number;
}

export interface CrashReporter {
  /**
   * Starts reporting; with an empty DSN nothing is ever sent. `loadFirst`, where the SDK is loaded later (the web
   * target), is what must not wait for it: the SDK's own loading begins once that has settled.
   */
  start(options: CrashReporterOptions, loadFirst?: () => Promise<unknown>): void;
  /** Sends one error. Callers pass records they built themselves, never objects holding request data. */
  report(error: Error): void;
}
