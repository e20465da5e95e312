export type ErrorReportLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export type ErrorReportOptions = {
  level?: ErrorReportLevel;
  tags?: Record<string, string>;
};

export interface ErrorReportingService {
  captureError(error: Error, options?: ErrorReportOptions): void;
  /** Attaches a named record to every later report; null removes it. */
  setContext(name: string, context: Record<string, unknown> | null): void;
  /** A tag carried by every later report. */
  setTag(name: string, value: string): void;
}
