/*
 * Ties a loaded image to the life of its address and token: when either changes or the avatar
 * unmounts, the image is released.
 */
import { useEffect, useState } from 'react';

import { authorizedImage } from '@/platform/authorized-image';
import type { AuthorizedImageSource } from '@/platform/authorized-image/types';

import { avatarHeaders } from './avatarRules';

type AvatarSource = { source: AuthorizedImageSource | null; failed: boolean };

/** Loads the picture with the token header; `failed` once it cannot be fetched. */
export function useAvatarSource(uri: string | null, tokenText: string): AvatarSource {
  const [loaded, setLoaded] = useState<AvatarSource>({ source: null, failed: false });

  useEffect(() => {
    if (!uri) return undefined;
    let cancelled = false;
    let release = () => undefined as void;
    authorizedImage.load(uri, avatarHeaders(tokenText)).then(
      (image) => {
        // The cleanup has already run with the empty release, so an image arriving late must be
        // let go here.
        if (cancelled) return image.release();
        release = image.release;
        setLoaded({ source: image.source, failed: false });
      },
      () => {
        if (!cancelled) setLoaded({ source: null, failed: true });
      },
    );
    return () => {
      cancelled = true;
      release();
    };
  }, [uri, tokenText]);
  // Without an address, a result left from an earlier one is not shown.
  return uri ? loaded : { source: null, failed: false };
}
