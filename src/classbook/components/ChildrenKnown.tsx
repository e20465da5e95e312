import type { ReactNode } from 'react';

import { LoadFailed } from '@/core-ui/LoadState';
import { Spinner } from '@/core-ui/Spinner';

import type { ChildrenPhase } from '../hooks/useChildUsers';

/**
 * A parent's menu waits for the children it lists first: drawn before them, its rows would move
 * under the finger when they arrive, and a failed load would read as "no children".
 */
export function ChildrenKnown({ phase, onRetry, children }: { phase: ChildrenPhase; onRetry: () => void; children: ReactNode }) {
  if (phase === 'loading') return <Spinner />;
  if (phase === 'failed') return <LoadFailed onRetry={onRetry} />;
  return children;
}
