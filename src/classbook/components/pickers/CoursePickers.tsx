/*
 * Lets a teacher choose one of their courses, ordinary or virtual, with one hook behind both
 * pickers. On mount the hook asks for the courses; when they reach the store, the grades module
 * gets a course chosen automatically, and later presses go through `choose`. The courses, the
 * selection and the open flag all live in the classBook state, so two choosers mounted together
 * would share them.
 */
import { useEffect, useMemo, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { I18n } from '@/localization/I18n';

import { getMyCourses, getMyVirtualCourses, selectVirtualCourse, toggleCoursePickerVisibility } from '../../actions/diaryActions';
import { clearNewGrades, selectCourse } from '../../actions/gradesActions';
import type { DiaryCourse, Id } from '../../types';
import { sameId } from '../../utils/ids';

import { ChoiceList, ChooserField } from './ChoiceList';
import { automaticCourse, clearsNewGrades, courseChoices } from './pickerRules';

export type CoursePickerProps = {
  classYearId: unknown;
  module: string;
  selectedMixId?: unknown;
  renderOnlyCourseForSelectedMixId?: boolean;
  prompt?: string;
  promptText?: string;
  textLabel?: string;
  textLabelColor?: string;
};

function useCourseChooser(props: CoursePickerProps, virtual: boolean) {
  const dispatch = useAppDispatch();
  const myCourses = useAppSelector((state) => state.classBook.myCourses);
  const selectedCourse = useAppSelector((state) => state.classBook.selectedCourse);
  const selectedCourseName = useAppSelector((state) => state.classBook.selectedCourseName);
  const visible = useAppSelector((state) => state.classBook.coursePickerModalVisible);
  // Remembers the very array that was in the store at mount. The effect below compares by
  // identity, so a list left from earlier does not trigger an automatic choice.
  const firstList = useRef(myCourses);

  useEffect(() => {
    // Without a class year there is nothing to ask for. The effect runs on mount alone, so the id
    // has to be there by then.
    if (props.classYearId === undefined || props.classYearId === null) return;
    const id = props.classYearId as Id;
    dispatch(virtual ? getMyVirtualCourses(id) : getMyCourses(id));
    // The teacher's courses are asked once, when the chooser first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Only a list that arrived after the chooser showed is chosen from.
    if (myCourses === firstList.current || props.module !== I18n.GRADES) return;
    // With mix ids 1_1_1, 2_68_2 and 3_1_3, a selectedMixId of 3_1_3 takes the third course, and
    // one that matches nothing takes the first. An empty list, or a course without the needed id,
    // gives null and leaves the selection as it is.
    const id = automaticCourse(myCourses, props.selectedMixId, virtual);
    if (id !== null) dispatch(virtual ? selectVirtualCourse(id) : selectCourse(id));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [myCourses]);

  const choose = (id: Id | null) => {
    if (virtual) dispatch(selectVirtualCourse(id));
    else {
      // Grades being entered are dropped when the second part of the course's mix id is not 68:
      // 3_1_3 clears them, 2_68_2 keeps them. This happens on a press, not on the automatic choice
      // above.
      if (clearsNewGrades(myCourses, id)) dispatch(clearNewGrades());
      dispatch(selectCourse(id));
    }
    dispatch(toggleCoursePickerVisibility(false));
  };

  // The index is part of the key because ids can be null or repeat. `virtual` may stay out of the
  // dependencies since each picker passes a constant.
  const rows = useMemo(
    () =>
      courseChoices(myCourses, { module: props.module, virtual, selectedMixId: props.selectedMixId, onlySelected: props.renderOnlyCourseForSelectedMixId }).map(
        (choice, index) => ({
          key: `${String(choice.id)}-${index}`,
          label: choice.name,
          checked: sameId(selectedCourse, choice.id),
          onPress: () => choose(choice.id),
        }),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [myCourses, selectedCourse, props.module, props.selectedMixId, props.renderOnlyCourseForSelectedMixId],
  );
  // The stored name is shown only while its course is in the loaded list; otherwise the prompt
  // stands, so a name left from another list does not appear.
  const known = myCourses.some((course: DiaryCourse) => sameId(virtual ? course.virtual_course_id : course.cyc_id, selectedCourse));
  const prompt = props.promptText ?? props.prompt ?? '';
  return {
    field: (
      <ChooserField
        textLabel={props.textLabel}
        textLabelColor={props.textLabelColor}
        text={known && selectedCourseName ? selectedCourseName : prompt}
        onPress={() => dispatch(toggleCoursePickerVisibility(true))}
      />
    ),
    list: <ChoiceList visible={visible} title={I18n.CHOOSE_COURSE} rows={rows} onClose={() => dispatch(toggleCoursePickerVisibility(false))} />,
  };
}

export function CoursePicker(props: CoursePickerProps) {
  const { field, list } = useCourseChooser(props, false);
  return (
    <>
      {field}
      {list}
    </>
  );
}

export function VirtualCoursePicker(props: CoursePickerProps) {
  const dispatch = useAppDispatch();
  const { field, list } = useCourseChooser(props, true);
  // The cleanup drops the virtual selection when the picker goes away. CoursePicker has no such
  // step and leaves its selection in the store.
  useEffect(
    () => () => {
      dispatch(selectVirtualCourse(null));
    },
    [dispatch],
  );
  return (
    <>
      {field}
      {list}
    </>
  );
}
