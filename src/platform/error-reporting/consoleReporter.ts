import type { ErrorReportingConfig, ErrorReportingService, ErrorReportOptions } from './types';

const isIgnored = (message: string, ignoreErrors: ErrorReportingConfig['ignoreErrors']) =>
  ignoreErrors.some((rule) => (typeof rule === 'string' ? message.includes(rule) : rule.test(message)));

/**
 * No reporting SDK ships with the app yet: once started, a report keeps its context and tags and
 * goes to the console, the one other log, in development builds only.
 */
export function createConsoleReporter(isDevelopment: boolean = __DEV__): ErrorReportingService {
  const contexts = new Map<string, Record<string, unknown>>();
  const tags: Record<string, string> = {};
  let config: ErrorReportingConfig | null = null;
  return {
    init(nextConfig) {
      config = nextConfig;
    },
    captureError(error: Error, options?: ErrorReportOptions) {
      if (!config || !isDevelopment || isIgnored(error.message, config.ignoreErrors)) return;
      const event = { message: error.message, ...options, tags: { ...tags, ...options?.tags }, contexts: Object.fromEntries(contexts) };
      const kept = config.beforeSend ? config.beforeSend(event, { originalException: error }) : event;
      if (kept) console.warn('[error report]', kept);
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
