import type { ErrorReportingService, ErrorReportOptions } from './types';

export const fakeErrorReports = {
  errors: [] as { error: Error; options?: ErrorReportOptions }[],
  contexts: {} as Record<string, Record<string, unknown> | null>,
  reset() {
    this.errors = [];
    this.contexts = {};
  },
};

export const errorReporting = {
  captureError(error: Error, options?: ErrorReportOptions) {
    fakeErrorReports.errors.push({ error, options });
  },
  setContext(name: string, context: Record<string, unknown> | null) {
    fakeErrorReports.contexts[name] = context;
  },
} satisfies ErrorReportingService;
