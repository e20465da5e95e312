import { Suspense, lazy } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';

// Only parents with pupils to approve or activate load the pop-ups' code.
const Content = lazy(() => import('./ChildrenUnderFourteenPopupsContent'));

const hasPupilsToAnswer = ({ auth }: RootState) => auth.pupilsWaitingApproval.length > 0 || auth.pupilsAvailableForActivation.length > 0;

/** The pop-ups that ask a parent, over the whole app, to approve or activate pupils under fourteen. */
export function ChildrenUnderFourteenPopups() {
  return useAppSelector(hasPupilsToAnswer) ? (
    <Suspense fallback={null}>
      <Content />
    </Suspense>
  ) : null;
}
