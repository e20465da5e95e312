/*
 * Builds the header options for the class book's stack: the bar's shared look, and for each route
 * a title with its left and right slots, all worked out from the route's parameters. The switch on
 * the route name hands nearly every case to one helper that pairs a title renderer with a right
 * slot, while the class diary and a course's grades have helpers of their own because their add
 * button depends on the parameters. No state is kept here, so a header follows its parameters: a
 * diary opened from its address gets its class title once the class found is set into them.
 */
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { navigateAddMultipleAbsences, navigateAddMultipleFeedback, navigateAddMultipleGrades } from '@/core/navigation/NavigationService';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { I18n } from '@/localization/I18n';
import { HeaderAddButton } from '@/shell/components/ui-kit/HeaderAddButton';

import type { ClassYear, DiaryCourse } from '../types';
import { classDiaryAddTarget, classTitle, courseTitle, pupilInitials } from '../utils/titles';

/**
 * Parameters arrive untyped, so each reader casts the field it needs. A cast checks nothing at run
 * time, hence the undefined variants and fallbacks below.
 */
type Params = Record<string, unknown>;

const icon = (type: string, name: string, size = 20) => <AppIcon type={type} name={name} size={size} color={globalColors.white} style={globalStyles.headerIconStyle} />;

/**
 * An empty or missing text draws no text element, so no blank heading is announced and the glyph
 * stands alone. Without `singleLine` the number of lines stays unlimited.
 */
function Title({ glyph, text, subtitle, singleLine }: { glyph?: ReactNode; text?: string; subtitle?: ReactNode; singleLine?: boolean }) {
  return (
    <View>
      <View style={globalStyles.headerTitleContainerStyle}>
        {glyph}
        {text ? (
          <Text accessibilityRole="header" numberOfLines={singleLine ? 1 : undefined} style={globalStyles.headerTitleStyle}>
            {text}
          </Text>
        ) : null}
      </View>
      {subtitle}
    </View>
  );
}

const EmptySlot = () => <View style={globalStyles.emptyHeaderButtonContainerStyle} />;

const notebook = () => icon(ICON_TYPE.SimpleLineIcon, 'notebook');
const child = () => icon(ICON_TYPE.FaIcon, 'child');
/**
 * The default 20 matches the other title glyphs; the course line under a pupil's name asks for 12.
 */
const openBook = (size = 20) => icon(ICON_TYPE.MaterialCommunityIcon, 'book-open-variant', size);

export const classbookStackScreenOptions: NativeStackNavigationOptions = {
  headerStyle: globalStyles.defaultHeaderStyle,
  headerTintColor: globalColors.headerTintColor,
  headerTitleAlign: 'center',
  headerBackTitle: I18n.BACK,
  headerBackButtonDisplayMode: 'minimal',
};

const emptyRight = { headerRight: () => <EmptySlot /> };
/**
 * `right` is spread last, so it may carry further options and would win over the title if it named
 * one. Left out, it gives the empty slot.
 */
const withTitle = (title: () => ReactNode, right: NativeStackNavigationOptions = emptyRight): NativeStackNavigationOptions => ({
  headerTitle: title,
  ...right,
});

/**
 * The add button follows the tab in focus, not the diary route itself. The focused name can be
 * undefined before the nested navigator has rendered, and it is passed on as such.
 */
function classDiaryOptions(route: RouteProp<ParamListBase>, params: Params): NativeStackNavigationOptions {
  const classYear = params.classYear as ClassYear | undefined;
  // Nothing to add to before the class is known (its address is being read, or reading it failed).
  const target = classYear ? classDiaryAddTarget(getFocusedRouteNameFromRoute(route), params.showAddButton as boolean | undefined) : undefined;
  // Feedback is what remains when the target is neither absences nor grades. It is also picked for
  // an undefined target, but then no button is drawn to call it.
  const open = target === 'absences' ? navigateAddMultipleAbsences : target === 'grades' ? navigateAddMultipleGrades : navigateAddMultipleFeedback;
  return withTitle(
    () => <Title glyph={notebook()} text={classTitle(classYear)} />,
    { headerRight: () => (target ? <HeaderAddButton onPress={() => open(classYear)} /> : <EmptySlot />) },
  );
}

/**
 * The opener may come as a function in the parameters, with the bulk grades form as the fallback;
 * both receive the class and the course's mix id. The button needs `showAddBtn` to be exactly
 * true, so a missing value or the text "true" leaves the slot empty.
 */
function gradesForCourseOptions(params: Params): NativeStackNavigationOptions {
  const navigateAddMultiple = params.navigateAddMultiple as ((classYear: unknown, mixId: unknown) => void) | undefined;
  const course = params.course as DiaryCourse | undefined;
  return withTitle(() => <Title glyph={openBook()} text={courseTitle(course)} singleLine />, {
    headerRight: () =>
      params.showAddBtn === true ? (
        <HeaderAddButton onPress={() => (navigateAddMultiple ?? navigateAddMultipleGrades)(params.classYear, course?.mix_id)} />
      ) : (
        <EmptySlot />
      ),
  });
}

/** The header of each route of the stack, from its parameters. */
export function classbookRouteOptions(
  route: RouteProp<ParamListBase>,
  navigation: NativeStackNavigationProp<ParamListBase>,
): NativeStackNavigationOptions {
  const params = (route.params ?? {}) as Params;
  // Shared by the correction exam administration and the default case; the class may still be
  // undefined when it is drawn.
  const classText = () => <Title text={classTitle(params.classYear as ClassYear | undefined)} />;
  switch (route.name) {
    case ActionTypes.NAVIGATE_CLASS_PICKER:
      // The picker passes null rather than the empty slot, so nothing is drawn on its right.
      return withTitle(() => <Title glyph={notebook()} text={I18n.CLASS_BOOK} />, { headerRight: () => null });
    case ActionTypes.NAVIGATE_CLASS_DIARY:
      return classDiaryOptions(route, params);
    case ActionTypes.NAVIGATE_STUDENT_DIARY: {
      const student = params.student as { target_name?: string } | undefined;
      // The left slot replaces the stack's own back button with the pupil's initials, so it must
      // go back itself.
      return withTitle(() => <Title glyph={notebook()} text={I18n.CLASS_BOOK} />, {
        headerLeft: () => (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.BACK} style={styles.initials} onPress={() => navigation.goBack()}>
            <Text style={styles.initialsText}>{pupilInitials(student?.target_name)}</Text>
            <AppIcon type={ICON_TYPE.FaIcon} name="caret-down" size={16} color={globalColors.white} />
          </TouchableOpacity>
        ),
        ...emptyRight,
      });
    }
    case ActionTypes.NAVIGATE_ABSENCES:
    case ActionTypes.NAVIGATE_STUDENT_FEEDBACK:
    case ActionTypes.NAVIGATE_MEDICAL_NOTES:
      return withTitle(() => <Title glyph={child()} text={(params.studentName as string) ?? ''} singleLine />);
    case ActionTypes.NAVIGATE_GRADES_FOR_COURSE:
      return gradesForCourseOptions(params);
    case ActionTypes.NAVIGATE_GRADES_FOR_STUDENTS: {
      const courseName = (params.courseName as string) ?? '';
      // Null rather than an empty row when the course has no name, so the title keeps a single
      // line.
      const subtitle = courseName ? (
        <View style={globalStyles.headerTitleContainerStyle}>
          {openBook(12)}
          <Text numberOfLines={1} style={globalStyles.headerSubTitleStyle}>
            {courseName}
          </Text>
        </View>
      ) : null;
      return withTitle(() => <Title glyph={child()} text={(params.studentName as string) ?? ''} subtitle={subtitle} />);
    }
    case ActionTypes.NAVIGATE_PUPIL_DETAILS:
      return withTitle(() => <Title glyph={child()} text={(params.name as string) ?? ''} />);
    case ActionTypes.NAVIGATE_CORRECTION_EXAM_ADMINISTRATION: {
      // The save handler is handed over through the parameters. The button is drawn either way,
      // and a press does nothing while the handler is absent.
      const save = params.onSaveCorrectionExam as (() => void) | undefined;
      return withTitle(classText, {
        headerRight: () => (
          <HeaderAddButton
            accessibilityLabel={I18n.SAVE}
            icon={<AppIcon type={ICON_TYPE.FaIcon5} name="check" size={20} color={globalColors.white} />}
            onPress={() => save?.()}
          />
        ),
      });
    }
    case ActionTypes.NAVIGATE_SHI_INFO:
    case ActionTypes.NAVIGATE_SHI_INFO_BY_HOMEWORK: {
      // Trimming removes the space left by a missing half: "MAT" and "08:00" give "MAT 08:00",
      // "MAT" alone gives "MAT", and with neither only the clock shows.
      const text = [params.short_name ?? '', params.from_time ?? ''].join(' ').trim();
      return withTitle(() => <Title glyph={icon(ICON_TYPE.FaIcon, 'clock-o')} text={text} />);
    }
    // Does not go through `withTitle`, so no right slot is set for these routes.
    default:
      // Routes titled by their class only: pupils, correction exams, homework, lesson picker.
      return { headerTitle: classText };
  }
}

const styles = StyleSheet.create({
  initials: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 4 },
  initialsText: { color: globalColors.white, fontSize: 16 },
});
