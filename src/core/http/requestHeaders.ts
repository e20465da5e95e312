// The headers of every request to the API, built from the settings stored on the device.
import { getLanguage, getSelectedSchoolYear, getToken } from '@/core/storage/AppStorage';
import { I18n } from '@/localization/I18n';
import { deviceInfo } from '@/platform/device-info';

export const JSON_TYPE = 'application/json';

export interface RequestSettings {
  token: string | null;
  schoolYear: string | null;
  language: string;
}

/** The sign-in token, school year and language, read afresh for each attempt. */
export async function readRequestSettings(): Promise<RequestSettings> {
  const [token, schoolYear, language] = await Promise.all([getToken(), getSelectedSchoolYear(), getLanguage()]);
  return { token, schoolYear, language: language || I18n.getLanguage() };
}

export function buildUserAgent(): string {
  const system = deviceInfo.getSystemName() === 'iOS' ? 'iOS' : 'Android';
  return `Tabrio-app-${system}/${deviceInfo.getVersion()}`;
}

export interface HeaderChoice {
  /** Whether the answer is asked for as JSON (downloads take whatever the file is). */
  acceptJson: boolean;
  /** Null for forms, whose content type the transport completes with the boundary. */
  contentType: string | null;
  withSchoolYear: boolean;
  /** The token sent as "Bearer", if any. */
  bearer: string | null;
  userAgent: boolean;
}

export function buildHeaders(settings: RequestSettings, choice: HeaderChoice): Record<string, string> {
  const headers: Record<string, string> = { language: settings.language };
  if (choice.acceptJson) headers.Accept = JSON_TYPE;
  if (choice.contentType) headers['Content-Type'] = choice.contentType;
  if (choice.bearer) headers.Authorization = `Bearer ${choice.bearer}`;
  if (choice.withSchoolYear && settings.schoolYear) headers['School-Year'] = settings.schoolYear;
  if (choice.userAgent) headers['user-agent'] = buildUserAgent();
  return headers;
}
