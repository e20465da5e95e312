import type { ErrorReportingService, ErrorReportOptions } from './types';

// No reporting SDK ships with the app yet: reports go to the console, the one other log.
export function createConsoleReporter(): ErrorReportingService {
  const contexts = new Map<string, Record<string, unknown>>();
  const tags: Record<string, string> = {};
  return {
    captureError(error: Error, options?: ErrorReportOptions) {
      console.warn('[error report]', error.message, { ...options, tags: { ...tags, ...options?.tags } }, Object.fromEntries(contexts));
    },
    setContext(name, context) {
      if (context) contexts.set(name, context);
      else contexts.delete(name);
    },
    setTag(name, value) {
      tags[name] = value;
    },
  };
}
