import { ANDROID_APP_PACKAGE_NAME } from '@/core/constants/AppConstants';
import type { ErrorsState } from '@/core/reducers/errors';
import type { AlertContent } from '@/core/components/DropdownAlert';

/** The alert for a pending message: an error first, under the failure title; a success as the title. */
export function pendingAlert(errors: Pick<ErrorsState, 'error' | 'success'>, failTitle: string, now: number): AlertContent | null {
  if (typeof errors.error === 'string' && errors.error !== '') {
    return { kind: 'error', title: failTitle, message: errors.error, shownAt: now };
  }
  if (typeof errors.success === 'string' && errors.success !== '') {
    return { kind: 'success', title: errors.success, message: '', shownAt: now };
  }
  return null;
}

export type WatchedFields = {
  forceLogout: boolean;
  hasDataForYear: boolean;
  isTwoFactorAuthenticated: boolean | undefined;
  isTwoFactorAuthEnabled: boolean;
};

export type WatchedUpdate = {
  openTwoFactorCode: boolean;
  signOut: boolean;
  /** What becomes of the lasting no-data alert; null leaves it as it is. */
  lastingAlert: 'show' | 'close' | null;
};

/** What one change of the watched store fields asks of the root wrapper. */
export function watchedUpdate(fields: WatchedFields, wasForcedOut: boolean): WatchedUpdate {
  const signOut = fields.forceLogout && !wasForcedOut;
  return {
    openTwoFactorCode: fields.isTwoFactorAuthenticated === false && fields.isTwoFactorAuthEnabled,
    signOut,
    lastingAlert: signOut ? null : fields.hasDataForYear ? 'close' : 'show',
  };
}

export type RoomLinkSettings = {
  /** The domain under which the conference rooms live, with its leading dot. */
  domainSuffix: string;
  /** The host of the service's own conference server; its subdomains count too. */
  serverHost: string;
  /** The scheme that links handed to the app carry in place of "https". */
  packageIdentifier: string;
};

export const ROOM_LINK_SETTINGS: RoomLinkSettings = {
  domainSuffix: process.env.EXPO_PUBLIC_CONFERENCE_DOMAIN_SUFFIX?.trim() || '.meet.tabrio.bg',
  serverHost: process.env.EXPO_PUBLIC_CONFERENCE_SERVER_HOST?.trim() || 'jvb.tabrio.bg',
  packageIdentifier: ANDROID_APP_PACKAGE_NAME,
};

// scheme://[user@]host[:port]...; parsed by hand as the phone runtime's URL class is incomplete.
const HOST_PATTERN = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i;

export function linkHost(link: string): string | null {
  const host = HOST_PATTERN.exec(link.trim())?.[1];
  return host ? host.toLowerCase() : null;
}

/** Whether `host` is `domain` or a subdomain of it, compared on whole labels. */
export function isHostInDomain(host: string, domain: string): boolean {
  const wanted = domain.trim().toLowerCase().replace(/^\.+|\.+$/g, '');
  const given = host.toLowerCase().replace(/\.+$/, '');
  return wanted !== '' && (given === wanted || given.endsWith(`.${wanted}`));
}

/**
 * The room a link opens, with its scheme made "https", or null when it is no room link. The
 * conference view gets the camera and the microphone, so only a host of the configured conference
 * domains counts; a path, query or look-alike host that merely mentions one opens nothing.
 */
export function roomLinkUrl(link: string | null | undefined, settings: RoomLinkSettings = ROOM_LINK_SETTINGS): string | null {
  if (!link) return null;
  const host = linkHost(link);
  if (!host) return null;
  if (!isHostInDomain(host, settings.domainSuffix) && !isHostInDomain(host, settings.serverHost)) return null;
  const trimmed = link.trim();
  const appScheme = `${settings.packageIdentifier}:`;
  return trimmed.toLowerCase().startsWith(appScheme.toLowerCase()) ? `https:${trimmed.slice(appScheme.length)}` : trimmed;
}
