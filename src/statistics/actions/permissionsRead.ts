import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { getRequest } from '@/core/http/HttpClient';

export const STATISTICS_PERMISSIONS_URL = `${TABRIO_API_URL}/v1/stats/permissions`;

/**
 * Sends the statistics menu's one read as the menu's chunk is asked for, not after it has come: the
 * menu's own read, made while this one is under way, shares its answer. Its outcome is the menu's.
 */
export function startPermissionsRead(): void {
  getRequest(STATISTICS_PERMISSIONS_URL).catch(() => undefined);
}
