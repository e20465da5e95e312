/*
 * Maps app-stack routes to their headers and gives the navigator the matching screen options.
 * Screens and headers talk through the route's params: a screen puts its callbacks and current
 * values there, and the header reads them again on each render. Params are untyped, so small
 * helpers narrow them first, and a callback that is not there yet simply counts as absent. Headers
 * with pickers are components of their own, while the plain ones are built by `simpleHeader` from
 * a function that returns props. All of them end in `AppStackHeader`.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { GRADE_TYPE_IDS, PREVENT_DOUBLE_TAP_DEBOUNCE_MS } from '@/core/constants/AppConstants';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { DateSwitcher } from '@/shell/components/ui-kit';

import { AppStackHeader } from './AppStackHeader';
import { headerPickers } from './headerPickers';
import { lessonSubtitle, topicSubtitle, type LessonLike } from './headerTexts';
import { useTrailingGuard } from './useTrailingGuard';

type Params = Record<string, unknown>;
type Callback = (() => void) | undefined;

/**
 * A route opened without params yields an empty object, so the headers can read any key without
 * checking first.
 */
const paramsOf = (route: RouteProp<ParamListBase>): Params => (route.params ?? {}) as Params;
/**
 * Anything that is not a function becomes undefined, which `AppStackHeader` treats as no handler.
 * A header can therefore be drawn before its screen has set the callback.
 */
const callback = (value: unknown): Callback => (typeof value === 'function' ? (value as () => void) : undefined);
// What a screen hands its header to draw in place of an empty chooser (the state of the choices' read).
const elementOf = (value: unknown): ReactElement | undefined => (isValidElement(value) ? value : undefined);
const labelColor = globalColors.textLabelColorDark;

/**
 * Created once and shared by the headers that have a lesson or topic subtitle, where it stands
 * before the subtitle.
 */
const clockIcon = <AppIcon type={ICON_TYPE.FaIcon5} name="clock" size={12} color={globalColors.white} style={{ marginRight: 4 }} />;

/**
 * A class year counts as virtual as soon as its type id holds a value. Undefined, null and the
 * empty string mean not virtual, as does a missing class year, whereas an id of 0 would count as
 * virtual.
 */
const isVirtualClass = (classYear: unknown) => {
  const type = (classYear as { virtual_class_year_type_id?: unknown } | undefined)?.virtual_class_year_type_id;
  return type !== undefined && type !== null && type !== '';
};

/**
 * A Date passes through unchanged and other truthy values go through the Date constructor.
 * Missing, null or empty values give the current moment, as a new object on each render, so the
 * result must not be used as a stable dependency.
 */
const dateOf = (value: unknown) => (value instanceof Date ? value : value ? new Date(value as string) : new Date());

/**
 * Header for entering absences of a whole class, with a date and an hour chooser. It is the only
 * header here that wraps its save callback in the double-tap guard; the others pass theirs on
 * directly.
 */
function AbsenceEntryHeader({ navigation, route }: NativeStackHeaderProps) {
  const params = paramsOf(route);
  // Looked up while rendering, so the header uses whatever the registry holds at that time. An
  // empty slot leaves its picker out and the rest of the header still works.
  const { SHIDiaryPicker } = headerPickers;
  const date = dateOf(params.date);
  // One guard for the header's life: re-renders with new params keep the wait already running.
  const guardedSave = useTrailingGuard(callback(params.onSaveAbsence), PREVENT_DOUBLE_TAP_DEBOUNCE_MS);
  return (
    <AppStackHeader title={I18n.ADMINISTRATE_ABSENCES_LOWER_CASE} onClose={navigation.goBack} showSave onSave={guardedSave}>
      <View style={styles.pickerRow}>
        <DateSwitcher
          date={date}
          onDateChange={params.onDateChange as ((date: Date) => void) | undefined}
          textLabel={I18n.DATE}
          textLabelColor={labelColor}
        />
        {SHIDiaryPicker ? (
          <SHIDiaryPicker
            classYear={params.classYear}
            date={date}
            onValueChange={params.onSHIValueChanged as ((value: unknown) => void) | undefined}
            textLabel={I18n.HOUR}
            textLabelColor={labelColor}
            prompt={I18n.PROMPT_ENTER_COURSE}
          />
        ) : null}
      </View>
    </AppStackHeader>
  );
}

/**
 * Header for entering grades of a class, with date, grade type, course and draft choosers in two
 * rows. The save button is hidden until the screen has put `onSaveGrades` into the params.
 */
function GradeEntryHeader({ navigation, route }: NativeStackHeaderProps) {
  const params = paramsOf(route);
  const { GradeTypePicker, CoursePicker, VirtualCoursePicker, DraftGradeSwitch } = headerPickers;
  // Only a literal true counts. The type is then fixed: the picker is disabled with the annual
  // type preselected, and the draft switch is left out. Otherwise the picker is enabled and
  // receives -1.
  const isMainCourse = params.isMainCourse === true;
  const classYear = params.classYear as { id?: unknown } | undefined;
  // Chooses the component, not just a prop, so moving between a virtual and an ordinary class
  // mounts a new picker and drops the old one's local state.
  const Course = isVirtualClass(classYear) ? VirtualCoursePicker : CoursePicker;
  return (
    <AppStackHeader
      title={I18n.INSERT_GRADES_LOWER_CASE}
      onClose={navigation.goBack}
      showSave
      saveHiddenWhenInert
      onSave={callback(params.onSaveGrades)}
    >
      <View style={styles.pickerRow}>
        <DateSwitcher
          date={dateOf(params.date)}
          onDateChange={params.onDateChange as ((date: Date) => void) | undefined}
          textLabel={I18n.DATE}
          textLabelColor={labelColor}
        />
        {GradeTypePicker ? (
          <GradeTypePicker
            gradeTypes={Array.isArray(params.gradeTypes) ? params.gradeTypes : []}
            disabled={isMainCourse}
            preSelectTypeId={isMainCourse ? GRADE_TYPE_IDS.ANNUAL : -1}
            textLabel={I18n.TYPE}
            textLabelColor={labelColor}
            prompt={I18n.CHOOSE_TYPE}
            whileNoTypes={elementOf(params.whileNoTypes)}
          />
        ) : null}
      </View>
      <View style={styles.pickerRow}>
        {Course ? (
          <Course
            classYearId={classYear?.id}
            selectedMixId={params.mixId}
            module={I18n.GRADES}
            textLabel={I18n.COURSE}
            textLabelColor={labelColor}
            prompt={I18n.PROMPT_ENTER_COURSE}
          />
        ) : null}
        {DraftGradeSwitch && !isMainCourse ? (
          <DraftGradeSwitch isDraft={false} textLabel={I18n.GRADE_DRAFT_TITLE} textLabelColor={labelColor} />
        ) : null}
      </View>
    </AppStackHeader>
  );
}

/**
 * Header for entering grades of one lesson. Date and course have no choosers here, as the subtitle
 * is built from the lesson in `shi`. Unlike in the class-wide grade header, the save button is
 * visible from the start and does nothing until `onSaveGrades` is set.
 */
function LessonGradeEntryHeader({ navigation, route }: NativeStackHeaderProps) {
  // Of these params, `gradeTypes` falls back to an empty list if it is not an array, and a missing
  // `preSelectTypeId` becomes null while 0 is kept.
  const params = paramsOf(route);
  const { GradeTypePicker } = headerPickers;
  return (
    <AppStackHeader
      title={I18n.INSERT_GRADES_LOWER_CASE}
      subtitle={lessonSubtitle(params.shi as LessonLike | undefined)}
      titleIcon={clockIcon}
      onClose={navigation.goBack}
      showSave
      onSave={callback(params.onSaveGrades)}
    >
      {GradeTypePicker ? (
        // Inset like the other entry headers' pickers, so "Тип" does not touch the screen's edge.
        <View style={styles.pickerRow}>
          <GradeTypePicker
            gradeTypes={Array.isArray(params.gradeTypes) ? params.gradeTypes : []}
            preSelectTypeId={(params.preSelectTypeId as number | string | undefined) ?? null}
            textLabel={I18n.TYPE}
            textLabelColor={labelColor}
            prompt={I18n.CHOOSE_TYPE}
            whileNoTypes={elementOf(params.whileNoTypes)}
          />
        </View>
      ) : null}
    </AppStackHeader>
  );
}

/**
 * Header for entering feedback of a class, with a course chooser and the badges field below it,
 * each left out if its slot is empty.
 */
function FeedbackEntryHeader({ navigation, route }: NativeStackHeaderProps) {
  const params = paramsOf(route);
  const { CoursePicker, VirtualCoursePicker, BadgesField } = headerPickers;
  const classYear = params.classYear as { id?: unknown } | undefined;
  // Decides two things together: which course picker is mounted and which `module` text it gets,
  // `GRADES` for a virtual class and `REVIEWS` for an ordinary one. Both have to change as a pair.
  const isVirtual = isVirtualClass(classYear);
  const Course = isVirtual ? VirtualCoursePicker : CoursePicker;
  return (
    <AppStackHeader title={I18n.INSERT_FEEDBACKS_LOWER_CASE} onClose={navigation.goBack} showSave onSave={callback(params.onSaveFeedback)}>
      {Course ? (
        <Course
          classYearId={classYear?.id}
          module={isVirtual ? I18n.GRADES : I18n.REVIEWS}
          textLabel={I18n.COURSE}
          textLabelColor={labelColor}
          prompt={I18n.PROMPT_ENTER_COURSE}
        />
      ) : null}
      {BadgesField ? <BadgesField classYear={classYear} label={I18n.REVIEW} /> : null}
    </AppStackHeader>
  );
}

/**
 * Both buttons depend on the screen here. Closing goes through `closeTopics` and not through the
 * navigator, so until the screen sets it there is no close button, and without `saveTopics` there
 * is no save button either.
 */
function TopicHeader({ route }: NativeStackHeaderProps) {
  const params = paramsOf(route);
  const close = callback(params.closeTopics);
  const save = callback(params.saveTopics);
  return (
    <AppStackHeader
      title={I18n.INSERT_TOPICS_LOWER_CASE}
      subtitle={topicSubtitle(params.shi as LessonLike | undefined)}
      titleIcon={clockIcon}
      onClose={close}
      showSave={save !== undefined}
      onSave={save}
    />
  );
}

const warningIcon = (
  <AppIcon type={ICON_TYPE.FaIcon5} name="exclamation-triangle" size={16} color={globalColors.white} style={{ marginRight: 6 }} />
);

/**
 * Renderers return an element and call no hooks themselves. Hooks such as the save guard live in
 * the component behind the element, so they do not depend on whether the navigator calls the
 * renderer as a plain function.
 */
type HeaderRenderer = (props: NativeStackHeaderProps) => React.ReactNode;

/** A header of the common frame built from the route's params on every change. */
const simpleHeader =
  (build: (params: Params, goBack: () => void) => Parameters<typeof AppStackHeader>[0]): HeaderRenderer =>
  function SimpleHeader({ navigation, route }) {
    // The props are built during the render, which is why a callback that the screen replaces in
    // its params takes effect on the next one. Titles are read at that time too, not when the
    // module loads.
    return <AppStackHeader {...build(paramsOf(route), navigation.goBack)} />;
  };

/** The header of each app-stack route that has one; routes not listed draw their own or none. */
export const appStackHeaders: Readonly<Partial<Record<string, HeaderRenderer>>> = {
  // This route needs its own component because of the guard hook and the pickers; the next entry,
  // for a single lesson, has neither and uses the plain builder.
  [ActionTypes.NAVIGATE_ADD_MULTIPLE_ABSENCES]: (props) => <AbsenceEntryHeader {...props} />,
  [ActionTypes.NAVIGATE_ADD_MULTIPLE_ABSENCES_FOR_SHI]: simpleHeader((params, goBack) => ({
    title: I18n.ADMINISTRATE_ABSENCES_LOWER_CASE,
    subtitle: lessonSubtitle(params.shi as LessonLike | undefined),
    titleIcon: clockIcon,
    onClose: goBack,
    showSave: true,
    onSave: callback(params.onSaveAbsence),
  })),
  [ActionTypes.NAVIGATE_ADD_MULTIPLE_GRADES]: (props) => <GradeEntryHeader {...props} />,
  // The lesson variant has a separate component because its grade type picker is preselected from
  // the params.
  [ActionTypes.NAVIGATE_ADD_MULTIPLE_GRADES_FOR_SHI]: (props) => <LessonGradeEntryHeader {...props} />,
  [ActionTypes.NAVIGATE_ADD_MULTIPLE_FEEDBACK]: (props) => <FeedbackEntryHeader {...props} />,
  [ActionTypes.NAVIGATE_ADD_MULTIPLE_FEEDBACK_FOR_SHI]: simpleHeader((params, goBack) => ({
    title: I18n.INSERT_FEEDBACKS_LOWER_CASE,
    onClose: goBack,
    showSave: true,
    onSave: callback(params.onSaveFeedbacks),
  })),
  [ActionTypes.NAVIGATE_SELECT_TOPIC]: (props) => <TopicHeader {...props} />,
  [ActionTypes.NAVIGATE_EXCUSE_ABSENCE]: simpleHeader((params, goBack) => ({
    title: I18n.EXCUSE_ABSENCE_FOR_STUDENT,
    titleSingleLine: true,
    onClose: goBack,
    showSave: true,
    saveHiddenWhenInert: true,
    onSave: callback(params.onSave),
  })),
  [ActionTypes.NAVIGATE_EXCUSE_ABSENCE_TYPE_PICKER]: simpleHeader((_params, goBack) => ({
    title: I18n.PICK_EXCUSE_ABSENCE_REASON,
    onClose: goBack,
  })),
  [ActionTypes.NAVIGATE_CREATE_MESSAGE_THREAD]: simpleHeader((params, goBack) => ({
    title: I18n.NEW_MESSAGES,
    onClose: goBack,
    showSave: true,
    onSave: callback(params.saveThread),
    padTopInset: true,
  })),
  [ActionTypes.NAVIGATE_SELECTED_PARTICIPANTS]: simpleHeader((_params, goBack) => ({
    title: I18n.SELECTED_PARTICIPANTS,
    onClose: goBack,
    showSave: true,
    onSave: goBack,
  })),
  [ActionTypes.NAVIGATE_NOT_TAKEN_HOURS_WARNING_MODAL]: simpleHeader(() => ({
    title: I18n.NOT_TAKEN_HOURS_WARNING_TITLE,
    titleIcon: warningIcon,
  })),
  [ActionTypes.NAVIGATE_TASK_INSTANCE_TIMELINE_SCREEN]: simpleHeader((params, goBack) => ({
    title: typeof params.title === 'string' ? params.title : '',
    onClose: goBack,
  })),
};

/** Stack options of one app-stack route: its own header, or none. */
export function appStackScreenOptions(routeName: string): NativeStackNavigationOptions {
  // The table is keyed by route name and built once, so a route gets the same header function on
  // every call. Adding an entry there is enough to turn a route's header on.
  const header = appStackHeaders[routeName];
  return header ? { headerShown: true, header } : { headerShown: false };
}

/**
 * Shared by the entry headers' picker rows, with 8 between neighbours and 8 to the screen's edges.
 */
const styles = StyleSheet.create({
  pickerRow: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 8, gap: 8 },
});
