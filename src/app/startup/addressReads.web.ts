import { readClassDiaryAhead } from '@/classbook/navigators/classDiaryReadsAhead';

/** The first reads of the address the page was opened at, sent with the page's own script (without a sign-in, none). */
export function readAddressAhead(): void {
  readClassDiaryAhead(window.location.pathname);
}
