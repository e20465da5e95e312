import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { ActionTypes } from '@/core/actions/ActionTypes';

import { useAppDispatch, useAppSelector, useOwnPhase } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestStatus';
import type { AppThunk } from '@/core/store/storeTypes';
import { VIRTUAL_CLASS } from '@/core/constants/AppConstants';

import { getClasses, getCourses, getCoursesByVirtualClass, getPupilsForUser } from '../actions/diaryActions';
import { classYearType, findClassYear } from '../screens/classPickerRules';
import type { ClassPupil, ClassYear, DiaryCourse, Id } from '../types';

// Asks for the classes once in all: the class picker beneath may already have.
const askForClassesOnce = (): AppThunk => (dispatch, getState) => {
  if (phaseOf(getState(), 'GET_CLASSES') === undefined) dispatch(getClasses());
};

export type Resolved<T> = { value?: T; failed: boolean; unknown: boolean; retry: () => void };

/**
 * The class a screen opened from its address names by id: the one it was opened with, else the
 * one of that id among the user's classes, asked for when not yet held. `unknown` once the classes
 * came without it (an old or another user's address).
 */
export function useClassYearOfAddress(given: ClassYear | undefined, classYearId: Id | undefined): Resolved<ClassYear> {
  const dispatch = useAppDispatch();
  const found = useAppSelector(({ classBook: book }) =>
    given
      ? undefined
      : findClassYear(
          [book.classes, book.cdoClasses, book.groupClasses, book.replacementClasses, book.groupVirtualClasses, book.individualVirtualClasses],
          classYearId,
        ),
  );
  const phase = useAppSelector((state) => phaseOf(state, 'GET_CLASSES'));
  const value = given ?? found;
  useEffect(() => {
    if (!value && classYearId !== undefined) dispatch(askForClassesOnce());
  }, [classYearId, dispatch, value]);
  const retry = useCallback(() => void dispatch(getClasses()), [dispatch]);
  return { value, failed: !value && phase === 'failed', unknown: !value && (classYearId === undefined || phase === 'done'), retry };
}

// Asks for the user's pupils once in all: the class picker beneath may already have.
const askForPupilsOnce = (): AppThunk => (dispatch, getState) => {
  if (phaseOf(getState(), 'GET_PUPILS_FOR_USER') === undefined) dispatch(getPupilsForUser());
};

/** The pupil an address names by id: the one the screen was opened with, else the one of that id among the user's own pupils, compared as text so long ids stay exact. */
export function usePupilOfAddress(given: ClassPupil | undefined, pupilId: Id | undefined): Resolved<ClassPupil> {
  const dispatch = useAppDispatch();
  const found = useAppSelector(({ classBook: book }) =>
    given || pupilId === undefined || pupilId === null || pupilId === ''
      ? undefined
      : Object.values(book.childPupils ?? {}).find((pupil) => String(pupil.target_id) === String(pupilId)),
  );
  const phase = useAppSelector((state) => phaseOf(state, 'GET_PUPILS_FOR_USER'));
  const value = given ?? found;
  useEffect(() => {
    if (!value && pupilId !== undefined) dispatch(askForPupilsOnce());
  }, [dispatch, pupilId, value]);
  const retry = useCallback(() => void dispatch(getPupilsForUser()), [dispatch]);
  return { value, failed: !value && phase === 'failed', unknown: !value && (pupilId === undefined || phase === 'done'), retry };
}

/** The course of a class a screen opened from its address names by its mix id, from the class's courses asked for anew. */
export function useCourseOfAddress(given: DiaryCourse | undefined, classYear: ClassYear | undefined, mixId: unknown): Resolved<DiaryCourse> {
  const dispatch = useAppDispatch();
  const courses = useAppSelector((state) => state.classBook.courses);
  // The courses held count only once this screen's own request for them has started.
  const { phase, ours } = useOwnPhase('GET_COURSES');
  const ask = useCallback(() => {
    if (!classYear) return;
    dispatch(classYearType(classYear) === VIRTUAL_CLASS ? getCoursesByVirtualClass(classYear.id) : getCourses(classYear.id));
  }, [classYear, dispatch]);
  const needed = !given && classYear !== undefined && mixId !== undefined;
  useEffect(() => {
    if (needed) ask();
  }, [ask, needed]);
  const found = needed && ours && phase === 'done' ? courses.find((course) => String(course.mix_id) === String(mixId)) : undefined;
  const value = given ?? found;
  return { value, failed: !value && ours && phase === 'failed', unknown: !value && (mixId === undefined || (ours && phase === 'done')), retry: ask };
}

/** An address that names no class or course of this user opens the class picker in its place. */
export function useClassPickerWhenUnknown(unknown: boolean, navigation: NavigationProp<ParamListBase>): void {
  useEffect(() => {
    if (unknown) navigation.dispatch(StackActions.replace(ActionTypes.NAVIGATE_CLASS_PICKER));
  }, [navigation, unknown]);
}
