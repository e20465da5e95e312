/*
 * Shows one pupil's absences, grades or feedback on three sibling screens, each setting what the
 * current lesson holds beside a summary of the year. The route leads to a pupil through
 * `useStudentOf`; `useYearRequest` then asks for the summary and reduces the request's state to
 * `loading`, `failed` and `missing`. The lesson's part comes from `myHour` maps keyed by the
 * pupil's id as a string. The year's part comes from `classBook` fields that carry no pupil key,
 * and passes through `useAnsweredValue`. Loading and failure touch the year's part alone, while
 * `missing` replaces the whole screen.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { TABRIO_BADGES_URL } from '@/core/constants/AppConstants';
import { useAppDispatch, useAppSelector, useMissingOfHeld, useOwnPhase } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestPhase';
import type { RequestName } from '@/core/store/requestStatus';
import { globalColors } from '@/core-ui/globalColors';
import { LoadFailed, RecordMissing } from '@/core-ui/LoadState';
import { Spinner } from '@/core-ui/Spinner';
import { I18n } from '@/localization/I18n';
import { getAbsencesSummaryByPupil } from '@/classbook/actions/absencesActions';
import { getFeedbackSummaryByPupil } from '@/classbook/actions/feedbackActions';
import { getGradesSummaryByPupil } from '@/classbook/actions/gradesActions';
import { CounterBadge } from '@/classbook/components/CounterBadge';
import { GradeChip } from '@/classbook/components/GradeChip';
import type { ClassPupil, GradeRecord } from '@/classbook/types';

import { ShiAbsenceLabel } from '../components/ShiAbsenceLabel';

import { currentTermKey, useAnsweredValue } from './pupilHistoryRules';

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };
/**
 * Either field is enough to ask for a summary. With neither, the id stays undefined, no request is
 * sent and no spinner shows.
 */
type HistoryParams = { student?: ClassPupil; pupilId?: ClassPupil['target_id'] };

/**
 * The pupil the history is of: the one it was opened with, else (reloaded by its address) the one of
 * its id among the lesson's pupils, which the lesson beneath it asks for; it then names the header.
 */
function useStudentOf(route: RouteProp<ParamListBase>, navigation: NavigationProp<ParamListBase>) {
  const { student, pupilId } = (route.params ?? {}) as HistoryParams;
  // Skipped when the pupil was passed in. Ids are compared as strings because one taken from an
  // address is text: a stored 42 has to match "42".
  const found = useAppSelector(({ myHour }) =>
    student || pupilId === undefined ? undefined : (myHour.pupilsForShi as ClassPupil[]).find((pupil) => String(pupil.target_id) === String(pupilId)),
  );
  // Settles after one write: once `student` is in the parameters the selector returns undefined,
  // so `found` is empty and nothing is set again.
  useEffect(() => {
    if (found) navigation.setParams({ student: found });
  }, [found, navigation]);
  // The id can be known before the pupil is: until the lesson's pupils arrive, `student` is
  // undefined while `pupilId` comes from the route, so the summary need not wait for them.
  return { student: student ?? found, pupilId: student?.target_id ?? pupilId };
}

/** The pupil's year summary, asked once for the pupil the screen names; its loading and failure are its own. */
function useYearRequest({ route, navigation }: Props, request: (pupilId: ClassPupil['target_id']) => unknown, name: RequestName) {
  const dispatch = useAppDispatch();
  const { student, pupilId } = useStudentOf(route, navigation);
  // Doubles as the effect's body and as the retry. Leaving `request` out of the dependencies holds
  // because the screens pass imported action creators, which do not change between renders.
  const load = useCallback(() => {
    if (pupilId !== undefined) dispatch(request(pupilId) as never);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pupilId]);
  // `load` can be passed directly because it returns nothing; React would take a returned function
  // for a cleanup.
  useEffect(load, [load]);
  // With a pupil id, a request that is not `ours` counts as loading, so the first render, before
  // the effect has dispatched, shows the spinner instead of a blank part. A 'failed' phase that is
  // not ours therefore shows the spinner, and one that is ours shows the retry.
  const { phase, ours } = useOwnPhase(name);
  // Its own request's phase: the class book's other requests neither hold nor end this spinner.
  const loading = pupilId !== undefined && (!ours || phase === 'loading');
  const failed = ours && phase === 'failed';
  // A pupil not among the lesson's, once they came, or one the server does not know, is missing.
  const pupilsPhase = useAppSelector((state) => (student ? 'done' : phaseOf(state, 'GET_SHI_INFO')));
  // The request's name is passed only once the request is ours, so that another pupil's answer is
  // not taken for this one's. A pupil already at hand gives 'done' and `has: true`, whatever
  // became of the lesson's read.
  const missing = useMissingOfHeld(ours ? name : null, { phase: pupilsPhase, has: Boolean(student) });
  return { student, loading, failed, missing, retry: load };
}

const Title = ({ text }: { text: string }) => <Text style={styles.title}>{text}</Text>;
const Separator = () => <View style={styles.thick} />;

/**
 * The lesson's absence is drawn at once, above the year's counters, which wait for their request.
 * Labels do not follow the numbering of the fields: type 2 is the delay, type 3 the unexcused and
 * type 1 the excused absence. Sums of 4, 1 and 2 for types 1, 2 and 3 therefore read 1, 2, 4 from
 * left to right.
 */
export function SHIStudentDetailsAbsencesScreen(props: Props) {
  const { student, loading, failed, missing, retry } = useYearRequest(props, getAbsencesSummaryByPupil, 'GET_ABSENCES_SUMMARY_BY_PUPIL');
  const absence = useAppSelector(({ myHour }) => (student ? myHour.absencesForShi[String(student.target_id)] : undefined));
  const sums = useAnsweredValue(useAppSelector(({ classBook }) => classBook.absencesSummarySum)) as Record<string, number> | undefined;
  // Must stay below the hooks: `missing` can change between renders, and React needs the same
  // hooks to run each time. The other two screens keep the same order.
  if (missing) return <RecordMissing onBack={missing.onBack} />;
  return (
    <ScrollView style={styles.container}>
      <Title text={I18n.MY_HOUR_ABSENCE} />
      <View style={styles.part}>
        <ShiAbsenceLabel absenceTypeId={absence?.absence_type_id} />
      </View>
      <Separator />
      <Title text={I18n.TOTAL_ABSENCES} />
      {loading ? (
        <Spinner />
      ) : failed ? (
        <LoadFailed onRetry={retry} />
      ) : sums ? (
        <View style={styles.counters}>
          <CounterBadge label={I18n.DELAY_SHORT} value={sums.absencesType2} backgroundColor={globalColors.delayAbsenceColor} />
          <CounterBadge label={I18n.UNEXCUSED_SHORT} value={sums.absencesType3} backgroundColor={globalColors.unexcusedAbsenceColor} />
          <CounterBadge label={I18n.EXCUSED_SHORT} value={sums.absencesType1} backgroundColor={globalColors.excusedHealthAbsenceColor} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Puts the lesson's single grade with its type's name on top, then a row per course with the
 * grades of the current term. A type id without a name in `gradeTypesForShi` leaves the text
 * blank.
 */
export function SHIStudentDetailsGradesScreen(props: Props) {
  const { student, loading, failed, missing, retry } = useYearRequest(props, getGradesSummaryByPupil, 'GET_GRADES_SUMMARY_BY_PUPIL');
  const { grade, gradeTypesForShi, gradeSystemForShi } = useAppSelector(
    ({ myHour }) => ({
      grade: student ? myHour.gradesForShi[String(student.target_id)] : undefined,
      gradeTypesForShi: myHour.gradeTypesForShi,
      gradeSystemForShi: myHour.gradeSystemForShi,
    }),
    shallowEqual,
  );
  const courses = useAnsweredValue(useAppSelector(({ classBook }) => classBook.gradesSummaryForPupil));
  // Names the property under which each course keeps the grades of the current term; the lookup in
  // the list below depends on it.
  const term = currentTermKey(useAppSelector(({ classBook }) => classBook.currentTermForClassYear));
  if (missing) return <RecordMissing onBack={missing.onBack} />;
  return (
    <ScrollView style={styles.container}>
      <Title text={I18n.MY_HOUR_GRADES} />
      <View style={styles.part}>
        {grade ? (
          <View style={styles.counters}>
            <GradeChip grade={grade} gradeSystem={gradeSystemForShi} style={styles.bigChip} />
            <Text style={styles.text}>{gradeTypesForShi[String(grade.type_id)] ?? ''}</Text>
          </View>
        ) : (
          <Text style={styles.empty}>{I18n.EMPTY_GRADES_FOR_SHI}</Text>
        )}
      </View>
      <Separator />
      <Separator />
      <Title text={I18n.ALL_GRADES} />
      {loading ? (
        <Spinner />
      ) : failed ? (
        <LoadFailed onRetry={retry} />
      ) : (
        (courses ?? []).map((course) => {
          // A course without grades under this term's key falls back to an empty object, so its
          // row shows the name and no chips.
          const grades = (course as unknown as Record<string, Record<string, GradeRecord> | undefined>)[term] ?? {};
          // Keyed by `link_id`, or by the name where that is null or undefined, so courses without
          // a link need distinct names.
          return (
            <View key={String(course.link_id ?? course.target_name)} style={styles.course}>
              <Text style={styles.text}>{course.target_name}</Text>
              <View style={styles.chips}>
                {Object.entries(grades).map(([key, entry]) => (
                  <GradeChip key={key} grade={entry} gradeSystem={gradeSystemForShi} />
                ))}
              </View>
            </View>
          );
        })
      )}
    </ScrollView>
  );
}

export function SHIStudentDetailsFeedbackScreen(props: Props) {
  const { student, loading, failed, missing, retry } = useYearRequest(props, getFeedbackSummaryByPupil, 'GET_FEEDBACK_SUMMARY_BY_PUPIL');
  // A pupil with no entry gets the empty text. An entry whose `badges` is absent or empty takes
  // the other branch and draws no images.
  const entry = useAppSelector(({ myHour }) => (student ? myHour.badgesForShi[String(student.target_id)] : undefined));
  // Unlike the absence sums, an empty object counts as no summary here, which keeps counters
  // without values off the screen.
  const sums = useAnsweredValue(useAppSelector(({ classBook }) => classBook.feedbackSummaryForPupilSum)) as Record<string, number> | undefined;
  // `badge_icon` is preferred and `icon` is the fallback: with null and 'a.png' the image address
  // ends in 'a.png'. A badge with neither is left out, since there is nothing to load.
  const badges = (entry?.badges ?? []) as { id?: unknown; badge_icon?: string | null; icon?: string | null; name?: string }[];
  if (missing) return <RecordMissing onBack={missing.onBack} />;
  return (
    <ScrollView style={styles.container}>
      <Title text={I18n.MY_HOUR_FEEDBACK} />
      <View style={styles.part}>
        {entry ? (
          <View style={styles.chips}>
            {badges.map((badge, index) =>
              badge.badge_icon || badge.icon ? (
                <Image key={index} accessibilityLabel={badge.name} source={{ uri: `${TABRIO_BADGES_URL}${badge.badge_icon || badge.icon}` }} style={styles.badge} />
              ) : null,
            )}
          </View>
        ) : (
          <Text style={styles.empty}>{I18n.EMPTY_BADGES_FOR_SHI}</Text>
        )}
      </View>
      <Separator />
      <Title text={I18n.TOTAL_FEEDBACK} />
      {loading ? (
        <Spinner />
      ) : failed ? (
        <LoadFailed onRetry={retry} />
      ) : sums && Object.keys(sums).length > 0 ? (
        <View style={styles.counters}>
          <CounterBadge label={I18n.POSITIVE} value={sums.type1} backgroundColor={globalColors.excusedHealthAbsenceColor} />
          <CounterBadge label={I18n.NEGATIVE} value={sums.type2} backgroundColor={globalColors.unexcusedAbsenceColor} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.white },
  title: { fontSize: 13, fontWeight: '600', color: globalColors.titleColor, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  part: { paddingHorizontal: 16, paddingBottom: 16 },
  thick: { height: 8, backgroundColor: '#eeeeee' },
  counters: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  text: { fontSize: 15, color: globalColors.titleColor },
  empty: { color: globalColors.greyFontColor },
  bigChip: { width: 50, height: 50, borderRadius: 25 },
  course: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: globalColors.greyFontColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  badge: { width: 38, height: 38 },
});
