import { Suspense, lazy } from 'react';

import { preloadSignedInScreens } from '@/app/navigators/routes';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';

// The lists only come with a signed-in account, and to few of them: the pop-ups' code is fetched
// when there is something to ask, beside the signed-in part whose slices it reads.
const Content = lazy(() =>
  Promise.all([import('./ChildrenUnderFourteenPopupsContent'), preloadSignedInScreens()]).then(([module]) => ({ default: module.ChildrenUnderFourteenPopupsContent })),
);

const hasPupilsToAnswer = ({ auth }: RootState) => auth.pupilsWaitingApproval.length > 0 || auth.pupilsAvailableForActivation.length > 0;

/** The pop-ups that ask a parent, over the whole app, to approve or activate pupils under fourteen. */
export function ChildrenUnderFourteenPopups() {
  return useAppSelector(hasPupilsToAnswer) ? (
    <Suspense fallback={null}>
      <Content />
    </Suspense>
  ) : null;
}
