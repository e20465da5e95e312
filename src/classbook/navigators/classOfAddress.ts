import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { ActionTypes } from '@/core/actions/ActionTypes';

import { useAppDispatch, useAppSelector, useOwnPhase } from '@/core/store/hooks';
import { isRecordMissing } from '@/core/store/requestPhase';
import { phaseOf, type RequestName } from '@/core/store/requestStatus';
import type { AppThunk, RootState } from '@/core/store/storeTypes';
import { VIRTUAL_CLASS } from '@/core/constants/AppConstants';

import { getClasses, getCourses, getCoursesByVirtualClass, getPupilsForUser } from '../actions/diaryActions';
import { classYearType, findClassYear } from '../screens/classPickerRules';
import type { ClassPupil, ClassYear, DiaryCourse, Id } from '../types';

/**
 * An entry an address names: `unknown` when the address names one the user's list came without (a
 * missing record, to be said so), `unnamed` when it names none at all (an old address of route names).
 */
export type Resolved<T> = { value?: T; failed: boolean; unknown: boolean; unnamed: boolean; retry: () => void };

const isNamed = (id: unknown) => id !== undefined && id !== null && id !== '';

type ClassBookState = RootState['classBook'];

/** A list of the user's that the server gives whole, and how to find one of its entries by id. */
interface UserList<T> {
  request: RequestName;
  load: () => AppThunk<unknown>;
  find: (book: ClassBookState, id: Id) => T | undefined;
}

/**
 * The entry a screen opened from its address names by id: the one it was opened with, else the
 * one of that id in the user's list, which is asked for once in all when not yet held (the class
 * picker beneath may already have). `unknown` once the list came without it (another user's
 * address, or a record gone).
 */
function useEntryOfAddress<T>(given: T | undefined, id: Id | undefined, list: UserList<T>): Resolved<T> {
  const dispatch = useAppDispatch();
  const found = useAppSelector(({ classBook: book }) => (given || id === undefined || id === null || id === '' ? undefined : list.find(book, id)));
  const phase = useAppSelector((state) => phaseOf(state, list.request));
  const value = given ?? found;
  useEffect(() => {
    if (!value && id !== undefined) {
      dispatch((thunkDispatch, getState) => {
        if (phaseOf(getState(), list.request) === undefined) thunkDispatch(list.load());
      });
    }
  }, [dispatch, id, list, value]);
  const retry = useCallback(() => void dispatch(list.load()), [dispatch, list]);
  return { value, failed: !value && phase === 'failed', unknown: isNamed(id) && isRecordMissing(undefined, { phase, has: value !== undefined }), unnamed: !value && !isNamed(id), retry };
}

const CLASSES: UserList<ClassYear> = {
  request: 'GET_CLASSES',
  load: getClasses,
  find: (book, id) =>
    findClassYear([book.classes, book.cdoClasses, book.groupClasses, book.replacementClasses, book.groupVirtualClasses, book.individualVirtualClasses], id),
};

/** One of the user's own pupils by id, compared as text so that long ids stay exact. */
export const ownPupilOfId = (book: ClassBookState, id: Id): ClassPupil | undefined =>
  Object.values(book.childPupils ?? {}).find((pupil) => String(pupil.target_id) === String(id));

const PUPILS: UserList<ClassPupil> = { request: 'GET_PUPILS_FOR_USER', load: getPupilsForUser, find: ownPupilOfId };

/** The class a screen opened from its address names by id, among the user's classes. */
export const useClassYearOfAddress = (given: ClassYear | undefined, classYearId: Id | undefined) => useEntryOfAddress(given, classYearId, CLASSES);

/** The pupil a screen opened from its address names by id, among the user's own pupils (a parent's children, a pupil's self). */
export const usePupilOfAddress = (given: ClassPupil | undefined, pupilId: Id | undefined) => useEntryOfAddress(given, pupilId, PUPILS);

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
  return {
    value,
    failed: !value && ours && phase === 'failed',
    unknown: needed && isRecordMissing(undefined, { phase: ours ? phase : undefined, has: value !== undefined }),
    unnamed: !value && !isNamed(mixId),
    retry: ask,
  };
}

/**
 * An address that names no class or course at all (an old address of route names) opens the class
 * picker in its place; a picker already first in the stack stays, with what it holds.
 */
export function useClassPickerWhenUnnamed(unnamed: boolean, navigation: NavigationProp<ParamListBase>): void {
  useEffect(() => {
    if (!unnamed) return;
    const first = navigation.getState()?.routes[0];
    const picker = first?.name === ActionTypes.NAVIGATE_CLASS_PICKER ? { key: first.key, name: first.name, params: first.params } : { name: ActionTypes.NAVIGATE_CLASS_PICKER };
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [picker] }));
  }, [navigation, unnamed]);
}

/**
 * A screen opened from its address goes on, once its entry is found, as if opened from the picker:
 * `paramsOf` the entry join the route's parameters, for the screen and its header. An address that
 * names none of the user's says so (`unknown`), for the screen to draw the missing record; one that
 * names none at all opens the class picker.
 */
export function useFoundIntoRoute<T>(
  given: T | undefined,
  resolved: Resolved<T>,
  navigation: NavigationProp<ParamListBase>,
  paramsOf: (found: T) => object,
): void {
  const found = given ? undefined : resolved.value;
  useEffect(() => {
    if (found) navigation.setParams(paramsOf(found));
  }, [found, navigation, paramsOf]);
  useClassPickerWhenUnnamed(!given && resolved.unnamed, navigation);
}

const classYearParams = (found: ClassYear) => ({ classYear: found });

/**
 * The class of a class's screen (its diary, its pupils, its correction exams): the one it was opened
 * with, else the one its address names, which then joins the route's parameters, with `paramsOf` it
 * when given (a stable function), for the screen and its header.
 */
export function useClassOfRoute(
  route: RouteProp<ParamListBase>,
  navigation: NavigationProp<ParamListBase>,
  paramsOf: (found: ClassYear) => object = classYearParams,
): Resolved<ClassYear> {
  const { classYear, classYearId } = (route.params ?? {}) as { classYear?: ClassYear; classYearId?: Id };
  const resolved = useClassYearOfAddress(classYear, classYearId);
  useFoundIntoRoute(classYear, resolved, navigation, paramsOf);
  return resolved;
}
