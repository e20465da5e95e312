import type { ComponentType } from 'react';

import type { EAppEnv } from '@/core/constants/buildSettings';

/** Phones have no page address to ask for the kit's gallery, so they always start the app. */
export function kitPreviewRoot(_env: EAppEnv): ComponentType | null {
  return null;
}
