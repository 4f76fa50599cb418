export interface CrashReporterOptions {
  dsn: string;
  tracesSampleRate: number;
}

export interface CrashReporter {
  /** Starts reporting; with an empty DSN nothing is ever sent. */
  start(options: CrashReporterOptions): void;
  /** Sends one error. Callers pass records they built themselves, never objects holding request data. */
  report(error: Error): void;
}
