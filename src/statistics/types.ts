export interface UserStatisticsPermissions {
  areStatisticsRankingsEnabled?: boolean;
  [permission: string]: unknown;
}
