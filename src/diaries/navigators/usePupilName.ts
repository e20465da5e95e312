import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import type { Id } from '@/classbook/types';
import { useAppSelector } from '@/core/store/hooks';

/** Puts the pupil's name from the signed-in user's own pupils into the route, for the header. */
export function usePupilName(params: { pupilId?: Id; studentName?: string }, navigation: NavigationProp<ParamListBase>) {
  const name = useAppSelector(({ classBook }) => {
    const pupils = classBook.childPupils as Record<string, { target_name?: string } | undefined> | null | undefined;
    return params.pupilId === undefined ? undefined : pupils?.[String(params.pupilId)]?.target_name;
  });
  useEffect(() => {
    if (name && name !== params.studentName) navigation.setParams({ studentName: name } as never);
  }, [name, params.studentName, navigation]);
}
