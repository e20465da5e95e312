/*
 * Loads one lesson by homework id or by shiId on focus and draws it as label and value rows,
 * followed by a topics table where roles and school settings allow it. The lesson's answer feeds
 * the topics request: the id found in the details decides which lesson's topics are asked for, and
 * the callbacks record for which lesson that request succeeded or failed. The details live in the
 * shared store and are cleared when the screen loses focus, so each focus starts a new load.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { clearShiDetailsForClassSchedule, getShiDetailsByHomeworkId, getShiDetailsByShiId, getTopicsForShi } from '@/classbook/actions/diaryActions';
import { FILE_ACCESS_TYPE_HOMEWORKS } from '@/core/constants/AppConstants';
import { useAppDispatch, useAppSelector, useOwnLoadView, useMissingWayBack } from '@/core/store/hooks';
import { AppIcon, LoadFailed, Spinner, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { FileDownloadLink } from '@/shell/attachments';

import { SHI_INFO_ICON_TYPE, canSeeLessonTopics, shiInfoRows, type ShiInfoRowData } from '../rules/diaryRules';

/**
 * When both homeworkId and shiId are given, homeworkId wins. pupilId and classYearId are used only
 * together with homeworkId.
 */
type Params = { shiId?: string | number; homeworkId?: string | number; pupilId?: string | number; classYearId?: string | number };
type Topic = { order_num?: unknown; week?: unknown; type_name?: unknown; title?: unknown };

/**
 * A value is cut to one line unless its row data gives a larger numberOfLines. An attachment adds
 * a download link below the text.
 */
export function ShiInfoRow({ value, icon, label, numberOfLines = 1, attachment }: ShiInfoRowData) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <AppIcon type={SHI_INFO_ICON_TYPE} name={icon} size={18} color={globalColors.greyFontColor} style={globalStyles.iconPadding} />
        <Text style={styles.labelText}>{label}</Text>
      </View>
      <View style={styles.value}>
        <Text numberOfLines={numberOfLines} style={styles.valueText}>
          {value}
        </Text>
        {attachment && <FileDownloadLink file={attachment} fileAccessType={FILE_ACCESS_TYPE_HOMEWORKS} fileColor={globalColors.blueLabelColor} />}
      </View>
    </View>
  );
}

/**
 * The widths are matched by position to number, week, type and title, and add up to 100%. A
 * further column needs its own entry here and a new split of the others.
 */
const COLUMNS = ['10%', '20%', '12%', '58%'] as const;

export function TakenTopicsTable({ topicsForShi }: { topicsForShi: Topic[] }) {
  // The heading and the topic rows are both built here, which keeps their columns aligned. Only
  // null and undefined become blank, so an order_num of 0 is still shown as 0.
  const cells = (values: unknown[], bold = false) => (
    <View style={styles.tableRow}>
      {values.map((value, index) => (
        <Text key={index} numberOfLines={6} style={[styles.cell, { width: COLUMNS[index] }, bold && styles.bold]}>
          {value === null || value === undefined ? '' : String(value)}
        </Text>
      ))}
    </View>
  );
  return (
    <View style={styles.table}>
      <Text style={[styles.bold, styles.tableTitle]}>{I18n.TAKEN_TOPICS}</Text>
      {cells(['№', I18n.WEEK, I18n.TYPE, I18n.TOPIC], true)}
      {topicsForShi.map((topic, index) => (
        <View key={index}>{cells([topic.order_num, topic.week, topic.type_name, topic.title])}</View>
      ))}
    </View>
  );
}

/** One lesson, read-only, opened from the schedule, a homework or a link. */
export function ShiInfoScreen({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const { shiId, homeworkId, pupilId, classYearId } = (route.params ?? {}) as Params;
  const details = useAppSelector((state) => state.classBook.shiDetailsForClassSchedule);
  const pupil = useAppSelector((state) => state.classBook.pupilForShiDetails);
  const topics = useAppSelector((state) => state.classBook.topicsForShi);
  const roles = useAppSelector((state) => state.auth.userData.CurrentUserRoles);
  const schoolSettings = useAppSelector((state) => state.auth.schoolSettings) as Record<string, unknown> | null;

  // With neither id nothing is dispatched. The callback changes only when an id changes, and that
  // also makes the focus effect below run again.
  const load = useCallback(() => {
    if (homeworkId !== undefined) dispatch(getShiDetailsByHomeworkId(pupilId, homeworkId, classYearId ?? ''));
    else if (shiId !== undefined) dispatch(getShiDetailsByShiId(shiId));
  }, [dispatch, shiId, pupilId, homeworkId, classYearId]);
  useFocusEffect(
    useCallback(() => {
      // The cleanup runs on blur, on unmount and when load changes while focused. The details are
      // therefore emptied before another lesson is asked for.
      load();
      return () => {
        dispatch(clearShiDetailsForClassSchedule());
      };
    }, [dispatch, load]),
  );
  // Rows left empty would read as a lesson without a topic or homework.
  const request = homeworkId !== undefined ? 'GET_SHI_DETAILS_BY_HOMEWORK_ID' : 'GET_SHI_DETAILS_FOR_CLASS_SCHEDULE';
  // The request name must be the one load sends, so both are chosen by the same homeworkId test.
  // If they differed, the view would follow a request this screen never made.
  const view = useOwnLoadView(request, details !== null);
  const missing = useMissingWayBack(request);

  // Opened with shiId 5, the topics can be asked for at once, before the details arrive. Opened
  // from a homework, the id is undefined until the details bring schedule_hour_instance_id, and
  // the topics request waits for it.
  const lessonId = (details?.schedule_hour_instance_id as string | number | undefined) ?? shiId;
  // The slice keeps the topics of the lesson last loaded: they are shown only once this lesson's own answer came.
  const [topicsOf, setTopicsOf] = useState<string | number | null>(null);
  // The failure is kept as a lesson id and not as a flag, so a failure for lesson 5 is not shown
  // once the screen has moved on to lesson 6.
  const [topicsFailedOf, setTopicsFailedOf] = useState<string | number | null>(null);
  const loadTopics = useCallback(() => {
    if (lessonId === undefined || lessonId === null) return;
    dispatch(
      getTopicsForShi(
        lessonId,
        () => setTopicsOf(lessonId),
        () => setTopicsFailedOf(lessonId),
      ),
    );
  }, [dispatch, lessonId]);
  // loadTopics changes only with lessonId or dispatch, so drawing the screen again does not repeat
  // the request.
  useEffect(loadTopics, [loadTopics]);

  useEffect(() => {
    // setParams merges into the route, so the ids that load depends on stay as they are and no new
    // load starts. The name falls back from short_name to mix_name and then to an empty string.
    navigation.setParams({
      short_name: (details?.short_name as string | undefined) ?? (details?.mix_name as string | undefined) ?? '',
      from_time: (details?.from_time as string | undefined) ?? '',
    } as never);
  }, [navigation, details]);

  const rows = shiInfoRows(details, (pupil?.pupil_names as string | undefined) ?? null);
  // If the last success was for lesson 5 and lesson 6 is on screen, the ids differ and the list
  // stays empty, whatever topics the slice holds.
  const topicList = topicsOf === lessonId && Array.isArray(topics) ? (topics as Topic[]) : [];
  if (view === 'loading') return <Spinner />;
  if (view === 'failed') return <LoadFailed onRetry={load} missing={missing} />;
  return (
    <ScrollView style={globalStyles.containerStyle}>
      {rows.map((row, index) => (
        <ShiInfoRow key={`${row.label}-${index}`} {...row} />
      ))}
      {canSeeLessonTopics(roles, schoolSettings) &&
        (topicsFailedOf === lessonId ? (
          <LoadFailed
            onRetry={() => {
              // The mark must be cleared here because a success does not clear it, and the failure
              // view is tested before the topics. Left in place, it would hide the topics that the
              // retry brings.
              setTopicsFailedOf(null);
              loadTopics();
            }}
          />
        ) : topicList.length > 0 && <TakenTopicsTable topicsForShi={topicList} />)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor },
  label: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  labelText: { color: globalColors.greyFontColor, fontSize: 14 },
  value: { flex: 1, alignItems: 'flex-end' },
  valueText: { color: globalColors.black, fontSize: 15, textAlign: 'right' },
  table: { padding: 14 },
  tableTitle: { fontSize: 16, marginBottom: 6 },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor, paddingVertical: 4 },
  cell: { paddingHorizontal: 2, fontSize: 13, color: globalColors.black },
  bold: { fontWeight: 'bold' },
});
