import { PARENT_ROLE_ID } from '@/core/constants/AppConstants';
import { currentUserHasRole } from '@/core/utils/roles';
import { isAndroid13orHigher } from '@/core/utils/device';
import { AUTHNETICATION_TYPE_IDS } from '@/identity-ui/rules/twoFactorRules';
import { permissions } from '@/platform/permissions';

/**
 * Whether the app may post notifications. Android 13 and later have a runtime permission to read;
 * elsewhere the push service is asked, and asked to grant it when it does not hold it.
 */
export async function checkNotificationsPermitted(): Promise<boolean> {
  try {
    if (isAndroid13orHigher()) return await permissions.hasNotificationPermission();
    if (await permissions.hasNotificationPermission()) return true;
    // The answer of the request is taken, so a refusal shows as not permitted.
    return await permissions.requestNotificationPermission();
  } catch {
    return false;
  }
}

/** Only a parent's account has the homework-notification setting. */
export const canChangeNotificationSettings = (roles: string | null | undefined) => currentUserHasRole(roles, [PARENT_ROLE_ID]);

/** Only an identity whose sign-ins are approved on its trusted phone can have one waiting here. */
export const approvesSignInsOnPhone = (isTwoFactorAuthEnabled: boolean, authenticationTypeId: number | string) =>
  isTwoFactorAuthEnabled && Number(authenticationTypeId) === AUTHNETICATION_TYPE_IDS.MOBILE_DEVICE;
