import { takePendingLinkPath } from './appLinking';
import { openLinkPath, resolveLinkPath } from './navigationLinking';
import { getCurrentRoute } from './NavigationService';

/** The innermost route a navigate action opens. */
function leafName(action: { payload: { name: string; params?: object } }): string {
  let name = action.payload.name;
  let params = action.payload.params as { screen?: unknown; params?: object } | undefined;
  while (typeof params?.screen === 'string') {
    name = params.screen;
    params = params.params as typeof params;
  }
  return name;
}

/**
 * Opens the link path that the browser's address gave before the signed-in app was there, as a
 * push message's path opens: only once an account is chosen and usable. A path already shown (the
 * address was read into the signed-in app at once) is not opened again.
 */
export function openPendingLink(): void {
  const path = takePendingLinkPath();
  if (!path) return;
  const action = resolveLinkPath(path);
  if (!action || getCurrentRoute()?.name === leafName(action)) return;
  openLinkPath(path);
}
