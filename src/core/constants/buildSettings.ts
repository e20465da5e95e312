// Rules for the settings a build hands over through its environment. Kept apart from the constants
// so that tests can reach them with any environment.

export enum EAppEnv {
  DEV = 'DEV',
  UAT = 'UAT',
  PROD = 'PROD',
}

/** The local demo API, used by development builds that name no API. */
export const DEV_FALLBACK_API_URL = 'http://localhost:4000';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function parseAppEnv(raw: string | undefined): EAppEnv {
  if (!raw) return EAppEnv.DEV;
  const known = Object.values(EAppEnv).find((env) => env === raw);
  if (!known) throw new Error(`Unknown app environment "${raw}": expected DEV, UAT or PROD.`);
  return known;
}

// Scheme, authority (host with an optional port) and path; no user part, query or fragment.
// Parsed by hand because the phone runtime's URL class does not read bracketed IPv6 hosts.
const BASE_URL_PATTERN = /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?(\/[^?#@\s]*)?$/i;

/**
 * The API base URL without a trailing slash. The token travels with every request, so plain HTTP is
 * accepted only for a loopback host (the local demo API); a UAT or production build without a URL
 * must not start rather than guess a host.
 */
export function resolveApiUrl(raw: string | undefined, env: EAppEnv): string {
  const given = raw?.trim();
  if (!given) {
    if (env === EAppEnv.DEV) return DEV_FALLBACK_API_URL;
    throw new Error(`The ${env} build names no API URL: set EXPO_PUBLIC_TABRIO_API_URL.`);
  }
  const match = BASE_URL_PATTERN.exec(given);
  if (!match) throw new Error(`The API URL "${given}" is not a plain http(s) base address.`);
  const [, scheme, host] = match;
  if (scheme.toLowerCase() !== 'https' && !LOOPBACK_HOSTS.has(host.toLowerCase())) {
    throw new Error(`The API URL "${given}" must use https (plain http only for localhost).`);
  }
  return given.replace(/\/+$/, '');
}

/** A true/false switch: "true"/"1" on, "false"/"0" off, anything else (or nothing) the default. */
export function parseSwitch(raw: string | undefined, fallback: boolean): boolean {
  const value = raw?.trim().toLowerCase();
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return fallback;
}

/** An optional text setting: an empty text counts as not given. */
export function optionalSetting(raw: string | undefined): string | null {
  const value = raw?.trim();
  return value ? value : null;
}
