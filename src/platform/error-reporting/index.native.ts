/*
 * Creates one console reporter at module load; importers share its state.
 */
import { createConsoleReporter } from './consoleReporter';
import type { ErrorReportingService } from './types';

export const errorReporting = createConsoleReporter() satisfies ErrorReportingService;
