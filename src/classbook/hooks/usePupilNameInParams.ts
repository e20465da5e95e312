import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import { ownPupilOfId } from '../navigators/classOfAddress';
import type { Id } from '../types';

/**
 * A screen of one of the user's own pupils names the pupil in its header by the route's
 * `studentName`: opened from its address, which carries only the id, the name is the pupil's among
 * the user's pupils once they are known.
 */
export function usePupilNameInParams(pupilId: Id | undefined, studentName: string | undefined, navigation: NavigationProp<ParamListBase>): void {
  const name = useAppSelector(({ classBook }) => (pupilId === undefined || pupilId === null ? undefined : ownPupilOfId(classBook, pupilId)?.target_name));
  useEffect(() => {
    if (name && name !== studentName) navigation.setParams({ studentName: name });
  }, [name, navigation, studentName]);
}
