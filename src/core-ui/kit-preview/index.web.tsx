import { Suspense, lazy, type ComponentType } from 'react';

import type { EAppEnv } from '@/core/constants/buildSettings';

import { isKitPreviewRequested } from './kitPreviewRules';

/** The gallery's root when the page asks for it; its code is a chunk of its own, so the app's start pays nothing. */
export function kitPreviewRoot(env: EAppEnv): ComponentType | null {
  if (!isKitPreviewRequested(env, window.location.search)) return null;
  const Page = lazy(() => import('./KitPreviewPage'));
  return function KitPreviewRoot() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}
