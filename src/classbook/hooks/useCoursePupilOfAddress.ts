import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestPhase';

import { getPupilsForClass, getPupilsForVirtualClass } from '../actions/diaryActions';
import { classSubjectOf } from '../actions/requests';
import { getGradesSummaryByPupil, getPupilsGradeSystems, getPupilsGradeSystemsByVirtualClass } from '../actions/gradesActions';
import { useClassYearOfAddress, useCourseOfAddress, type Resolved } from '../navigators/classOfAddress';
import type { ClassYear, Id } from '../types';
import { courseTitle } from '../utils/titles';

type PupilParams = { classYearId?: Id; pupilId?: Id; studentName?: string; classYear?: ClassYear };

/**
 * A pupil's screen in a class, opened from its address, has only the ids: the class is found among
 * the user's, and the pupil's name among its pupils, which joins the route's parameters for the
 * header. Nothing is asked for when the screen was opened with the class; a class or course not the
 * user's is `unknown`, for the screen to say so.
 */
export function useClassPupilOfAddress(params: PupilParams, navigation: NavigationProp<ParamListBase>): Resolved<ClassYear> & { wanted: boolean } {
  const dispatch = useAppDispatch();
  const wanted = params.classYearId !== undefined && params.pupilId !== undefined && !params.classYear;
  const classYear = useClassYearOfAddress(undefined, wanted ? params.classYearId : undefined);
  const found = classYear.value;
  const virtual = Boolean(found?.virtual_class_year_type_id);
  const subject = found ? classSubjectOf(found.id, virtual) : null;
  const name = useAppSelector(({ classBook }) =>
    subject !== null && classBook.pupilsForClassSubject === subject
      ? classBook.pupilsForClass.find((pupil) => String(pupil.target_id) === String(params.pupilId))?.target_name
      : undefined,
  );
  const needsName = wanted && !params.studentName;
  useEffect(() => {
    if (needsName && found) dispatch(virtual ? getPupilsForVirtualClass(found.id) : getPupilsForClass(found.id));
  }, [dispatch, found, needsName, virtual]);
  useEffect(() => {
    if (needsName && name) navigation.setParams({ studentName: name });
  }, [name, navigation, needsName]);
  // Without the class's pupils the header cannot say whose grades these are.
  const pupilsFailed = useAppSelector((state) => phaseOf(state, 'GET_PUPILS_FOR_CLASS') === 'failed');
  const namesFailed = needsName && found !== undefined && name === undefined && pupilsFailed;
  const retry = () => {
    if (!found || !namesFailed) return classYear.retry();
    dispatch(virtual ? getPupilsForVirtualClass(found.id) : getPupilsForClass(found.id));
  };
  return { ...classYear, failed: classYear.failed || namesFailed, retry, unknown: wanted && classYear.unknown, wanted };
}

/**
 * A pupil's grades in a class are drawn in the class's grade system, read by the course's screen
 * beneath: its failure leaves the chips in no known system, so the screen says so, with a retry
 * that keeps the term the person chose.
 */
function useGradeSystemsOfClass(classYear: ClassYear | undefined): { failed: boolean; retry: () => void } {
  const dispatch = useAppDispatch();
  const failed = useAppSelector((state) => classYear !== undefined && phaseOf(state, 'GET_PUPILS_GRADE_SYSTEMS') === 'failed');
  const retry = () => {
    if (!classYear) return;
    dispatch(classYear.virtual_class_year_type_id ? getPupilsGradeSystemsByVirtualClass(classYear.id, true) : getPupilsGradeSystems(classYear.id, true));
  };
  return { failed, retry };
}

/**
 * A pupil's own course opened from its address (the pupil's diary's, without a class) has only the
 * course's mix id: its name and terms are the course's row among the pupil's courses, asked for.
 * Their read failing leaves the screen without the course's name and terms: it says so.
 */
function usePupilCourseOfAddress(params: PupilParams & { courseMixId?: Id; courseName?: string }, navigation: NavigationProp<ParamListBase>): { failed: boolean; retry: () => void } {
  const dispatch = useAppDispatch();
  const { pupilId, courseMixId } = params;
  const wanted = params.classYearId === undefined && pupilId !== undefined && courseMixId !== undefined && !params.courseName;
  // The pupil whose courses this screen's own request brought, or failed to.
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const ask = useCallback(() => {
    if (!wanted) return;
    const subject = String(pupilId);
    dispatch(
      getGradesSummaryByPupil(
        pupilId,
        () => setAnsweredFor(subject),
        () => setFailedFor(subject),
      ),
    );
  }, [dispatch, pupilId, wanted]);
  useEffect(ask, [ask]);
  const row = useAppSelector(({ classBook }) =>
    wanted && answeredFor === String(pupilId) && classBook.pupilSummarySubject === String(pupilId)
      ? classBook.gradesSummaryForPupil.find((course) => String(course.target_id) === String(courseMixId))
      : undefined,
  );
  useEffect(() => {
    if (row?.target_name) navigation.setParams({ courseName: row.target_name, termsCount: row.terms_count ?? undefined });
  }, [navigation, row]);
  const retry = () => {
    setFailedFor(null);
    ask();
  };
  return { failed: wanted && failedFor === String(pupilId), retry };
}

/**
 * As `useClassPupilOfAddress`, with the course its `mixId` (in a class) or `courseMixId` (of a pupil)
 * names: its name and terms, for a pupil's screen in it. `failed` when a read that finds them failed,
 * `retry` asks again for those that did.
 */
export function useCoursePupilOfAddress(
  params: PupilParams & { mixId?: Id; courseMixId?: Id; courseName?: string },
  navigation: NavigationProp<ParamListBase>,
): { unknown: boolean; failed: boolean; retry: () => void } {
  const classYear = useClassPupilOfAddress(params, navigation);
  const resolved = useCourseOfAddress(undefined, classYear.value, classYear.wanted && !params.courseName ? params.mixId : undefined);
  const course = resolved.value;
  useEffect(() => {
    if (course && !params.courseName) navigation.setParams({ courseName: courseTitle(course), termsCount: course.terms_count ?? undefined });
  }, [course, navigation, params.courseName]);
  const pupilCourse = usePupilCourseOfAddress(params, navigation);
  const systems = useGradeSystemsOfClass(classYear.value);
  // The class list's phase is the app's, not this screen's: it counts only where the screen asked.
  const failures = (classYear.wanted ? [classYear, resolved, pupilCourse, systems] : [resolved, pupilCourse]).filter((lookup) => lookup.failed);
  return {
    unknown: classYear.unknown || (classYear.wanted && !params.courseName && params.mixId !== undefined && resolved.unknown),
    failed: failures.length > 0,
    retry: () => failures.forEach((lookup) => lookup.retry()),
  };
}
