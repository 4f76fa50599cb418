/*
 * Keeps the last start options and each reported error in memory, started or not, until `reset`
 * empties both for the next test.
 */
import type { CrashReporter, CrashReporterOptions } from './types';

export const fakeCrashReporter = {
  reports: [] as Error[],
  started: null as CrashReporterOptions | null,
  reset() {
    fakeCrashReporter.reports = [];
    fakeCrashReporter.started = null;
  },
};

export const crashReporter: CrashReporter = {
  start(options) {
    fakeCrashReporter.started = options;
  },
  report(error) {
    fakeCrashReporter.reports.push(error);
  },
};
