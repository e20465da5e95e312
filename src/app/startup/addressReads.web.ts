import { sendReadsAhead } from './addressReadsAhead';

/** The first reads of the address the page was opened at, sent with the page's own script (without a sign-in, none). */
export function readAddressAhead(): void {
  sendReadsAhead(window.location.pathname);
}
