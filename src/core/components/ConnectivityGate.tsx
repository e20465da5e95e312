/*
 * Swaps the content for the offline screen as connection reports come in from a subscription and
 * from the manual retry. Both write the same state, so the latest report wins.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { network } from '@/platform/network';

import { NoInternetScreen } from './NoInternetScreen';

/** Replaces everything below it with the offline screen while the device has no connection. */
export function ConnectivityGate({ children }: { children: ReactNode }) {
  const [isConnected, setIsConnected] = useState<boolean | null>(true);
  const [isChecking, setIsChecking] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = network.subscribe(setIsConnected);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, []);

  const tryAgain = useCallback(() => {
    setIsChecking(true);
    network
      .fetch()
      .catch(() => null)
      .then((connected) => {
        if (!mounted.current) return;
        setIsConnected(connected);
        setIsChecking(false);
      });
  }, []);

  // A null, which a failed check also gives, counts as offline. The children are unmounted here,
  // so their local state starts afresh afterwards.
  if (isConnected !== true) return <NoInternetScreen isLoading={isChecking} onTryAgainPress={tryAgain} />;
  return <>{children}</>;
}
