/*
 * Keeps error reports in memory for a test to read: the service writes what it is given into one
 * shared object, and reset() empties that object. Reports are recorded even before init.
 */
import type { ErrorReportingConfig, ErrorReportingService, ErrorReportOptions } from './types';

export const fakeErrorReports = {
  errors: [] as { error: Error; options?: ErrorReportOptions }[],
  contexts: {} as Record<string, Record<string, unknown> | null>,
  tags: {} as Record<string, string>,
  config: null as ErrorReportingConfig | null,
  reset() {
    this.config = null;
    this.errors = [];
    this.contexts = {};
    this.tags = {};
  },
};

export const errorReporting = {
  init(config: ErrorReportingConfig) {
    fakeErrorReports.config = config;
  },
  captureError(error: Error, options?: ErrorReportOptions) {
    fakeErrorReports.errors.push({ error, options });
  },
  setContext(name: string, context: Record<string, unknown> | null) {
    // A null context is stored as null, so the name stays as a key.
    fakeErrorReports.contexts[name] = context;
  },
  setTag(name: string, value: string) {
    fakeErrorReports.tags[name] = value;
  },
} satisfies ErrorReportingService;
