import { EAppEnv } from '@/core/constants/buildSettings';

export const KIT_PREVIEW_QUERY = 'kit-preview';

/** The kit's gallery replaces the app only in a development build whose address asks for it. */
export function isKitPreviewRequested(env: EAppEnv, search: string | undefined): boolean {
  if (env !== EAppEnv.DEV || !search) return false;
  return new URLSearchParams(search).has(KIT_PREVIEW_QUERY);
}

/** The gallery page asked for: "?kit-preview=charts" opens the charts, anything else the kit. */
export const kitPreviewPageName = (search: string | undefined) => new URLSearchParams(search ?? '').get(KIT_PREVIEW_QUERY) ?? '';
