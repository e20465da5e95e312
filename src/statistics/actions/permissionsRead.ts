import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { prefetchGetRequest } from '@/core/http/HttpClient';

export const STATISTICS_PERMISSIONS_URL = `${TABRIO_API_URL}/v1/stats/permissions`;

/** Sends the statistics menu's one read as the menu's chunk is asked for, not after it has come. */
export function startPermissionsRead(): void {
  prefetchGetRequest(STATISTICS_PERMISSIONS_URL);
}
