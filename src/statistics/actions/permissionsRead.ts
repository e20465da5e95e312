import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { prefetchGetRequest } from '@/core/http/HttpClient';

// Built when asked: the API's address is read then (tests point it at a demo API of their own).
export const statisticsPermissionsUrl = () => `${TABRIO_API_URL}/v1/stats/permissions`;

/** Sends the statistics menu's one read as the menu's chunk is asked for, not after it has come. */
export function startPermissionsRead(): void {
  prefetchGetRequest(statisticsPermissionsUrl());
}
