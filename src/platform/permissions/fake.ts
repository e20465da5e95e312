/*
 * Answers permission questions from one shared state object. A caller sets the answers there,
 * calls the service, then reads back the recorded rationales and the request count. The state
 * belongs to the module, so it carries over between calls until reset runs.
 */
import type { PermissionAnswer, PermissionRationale, PermissionsService } from './types';

export const fakePermissionsState = {
  androidApiLevel: null as number | null,
  storageAnswer: 'granted' as PermissionAnswer | Error,
  notificationGranted: false,
  rationales: [] as PermissionRationale[],
  notificationRequests: 0,
  reset() {
    this.androidApiLevel = null;
    this.storageAnswer = 'granted';
    this.notificationGranted = false;
    // A new array rather than an emptied one: a reference taken before the reset keeps the old
    // entries.
    this.rationales = [];
    this.notificationRequests = 0;
  },
};

export const permissions = {
  getAndroidApiLevel: () => fakePermissionsState.androidApiLevel,
  async requestStorageWrite(rationale: PermissionRationale) {
    // Recorded before the answer is looked at, so a request that ends in a throw is in the list
    // too.
    fakePermissionsState.rationales.push(rationale);
    const answer = fakePermissionsState.storageAnswer;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  hasNotificationPermission: async () => fakePermissionsState.notificationGranted,
  async requestNotificationPermission() {
    // Asking changes only the count; the answer stays what the state was set to.
    fakePermissionsState.notificationRequests += 1;
    return fakePermissionsState.notificationGranted;
  },
} satisfies PermissionsService;
