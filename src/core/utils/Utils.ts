// The app's shared helpers, grouped by concern in the modules beside this one.
export * from './classbook';
export * from './dates';
export * from './device';
export * from './errorReports';
export * from './files';
export * from './roles';
export * from './testResults';
export * from './texts';
