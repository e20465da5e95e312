import { useEffect } from 'react';

import { loginUser } from '@/core/actions/authActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { registrationLoginName } from '@/identity-ui/rules/progressRules';

/**
 * Signs in the identity that a finished registration created, whichever wizard screen finished it.
 * The registration's slice arrives with its screens, so before them there is nothing to read.
 */
export function useRegistrationFinished(): void {
  const dispatch = useAppDispatch();
  const isRegistrationDone = useAppSelector((state) => state.registration?.isRegistrationDone);
  const username = useAppSelector((state) => state.registration?.username);
  const email = useAppSelector((state) => state.registration?.email);
  const password = useAppSelector((state) => state.registration?.password);

  useEffect(() => {
    // The sign-in's first action resets the registration, which clears the flag: one sign-in per finish.
    if (isRegistrationDone) dispatch(loginUser({ email: registrationLoginName(username ?? '', email ?? ''), password }));
  }, [dispatch, isRegistrationDone, username, email, password]);
}
