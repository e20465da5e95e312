import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { prefetchGetRequest } from '@/core/http/HttpClient';
import { takePageRead } from '@/core/startup/addressChunks';
import table from '@/shell/navigators/addressChunks.json';

// The same table names these reads for the page's head (scripts/web/addressPreloads.js), which
// reads an address as this does: ":id" a whole number, a closing slash allowed.
const READS: [RegExp, string[]][] = Object.entries(table.readsByAddress).map(([address, paths]) => [
  new RegExp(`^${address.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&').replace(':id', '(\\d+)')}\\/?$`),
  paths,
]);

/** The first reads of the address at `pathname`, as whole URLs: none for an address that names none. */
export function readsAheadOf(pathname: string): string[] {
  return READS.flatMap(([pattern, paths]) => {
    const id = pattern.exec(pathname)?.[1];
    return id === undefined ? [] : paths.map((path) => `${TABRIO_API_URL}${path.replace(':id', id)}`);
  });
}

/**
 * Sends the first reads of the address the page opened at as the app starts, rather than once its
 * screens' code has come and run (a class diary: its classes, and the absences summary it would
 * otherwise ask only after them). Where the page's head already sent one, its answer stands for it.
 */
export function sendReadsAhead(pathname: string): void {
  for (const url of readsAheadOf(pathname)) prefetchGetRequest(url, takePageRead(url));
}
