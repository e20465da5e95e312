export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Texts of the platform's explanation dialog shown before a permission request. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export interface PermissionsService {
  /** Android's API level; null on every other platform. */
  getAndroidApiLevel(): number | null;
  /** Android below 13 only: writing downloads into external storage. */
  requestStorageWrite(rationale: PermissionRationale): Promise<PermissionAnswer>;
  hasNotificationPermission(): Promise<boolean>;
  /** Resolves to whether the permission is held after asking. */
  requestNotificationPermission(): Promise<boolean>;
}
