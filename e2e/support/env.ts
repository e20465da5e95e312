// Addresses of the servers the runner (e2e/run.mjs) started for this run.
export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://localhost:8090';
/** The address the web build was built with; the page calls the API here. */
export const API_URL = process.env.E2E_API_URL ?? 'http://localhost:4010';
/** The same server for the test process itself, by IP so Node never tries ::1 first. */
export const ADMIN_URL = API_URL.replace('//localhost', '//127.0.0.1');
export const ARTIFACTS_DIR = 'e2e/artifacts';
