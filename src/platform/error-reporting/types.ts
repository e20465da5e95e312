export type ErrorReportLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export type ErrorReportOptions = {
  level?: ErrorReportLevel;
  tags?: Record<string, string>;
};

export type ErrorReportEvent = Record<string, unknown>;

export type ErrorReportingConfig = {
  /** Where reports go; none keeps them on the device. */
  dsn: string | null;
  /** Reports whose message holds one of these texts, or matches one of these patterns, are dropped. */
  ignoreErrors: (string | RegExp)[];
  /** Last look at a report: null drops it. */
  beforeSend?: (event: ErrorReportEvent, hint?: { originalException?: unknown }) => ErrorReportEvent | null;
};

export interface ErrorReportingService {
  /** Starts reporting; before it, reports are not forwarded. */
  init(config: ErrorReportingConfig): void;
  captureError(error: Error, options?: ErrorReportOptions): void;
  /** Attaches a named record to every later report; null removes it. */
  setContext(name: string, context: Record<string, unknown> | null): void;
  /** A tag carried by every later report. */
  setTag(name: string, value: string): void;
}
