import { useEffect, useRef } from 'react';

/**
 * Lets one request run at a time: `run` refuses while the previous one has not yet started and
 * finished, as seen through the slice's `loading` flag going on and then off.
 */
export function useRequestGuard(loading: boolean) {
  const phase = useRef<'idle' | 'armed' | 'running'>('idle');
  useEffect(() => {
    if (loading && phase.current === 'armed') phase.current = 'running';
    else if (!loading && phase.current === 'running') phase.current = 'idle';
  }, [loading]);
  return (send: () => void): boolean => {
    if (phase.current !== 'idle') return false;
    phase.current = 'armed';
    send();
    return true;
  };
}
