import { Suspense, lazy } from 'react';

import { useAppSelector } from '@/core/store/hooks';

// Only parents with pupils to approve or activate need the pop-ups' code.
const Content = lazy(() =>
  import('./ChildrenUnderFourteenPopupsContent').then((module) => ({ default: module.ChildrenUnderFourteenPopupsContent })),
);

/** The pop-ups that ask a parent, over the whole app, to approve or activate pupils under fourteen. */
export function ChildrenUnderFourteenPopups() {
  const needed = useAppSelector(
    (state) => state.auth.pupilsWaitingApproval.length > 0 || state.auth.pupilsAvailableForActivation.length > 0,
  );
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <Content />
    </Suspense>
  );
}
