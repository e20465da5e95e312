/*
 * Draws a pupil's delays, unexcused absences and excused absences as three tabs built by one
 * factory. Each tab reads the same list from the classBook slice, keeps its own type, adds month
 * headers and renders rows that expand on a press. Until the AbsencesAnswered context says the
 * list belongs to this screen's request, the tab treats it as absent and shows the wait or the
 * failure. The expanded row is one id in the store, so a press goes out as a dispatch and comes
 * back to the row as a prop.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createContext, memo, useCallback, useContext, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { toggleAbsenceDetailExpanded } from '@/classbook/actions/absencesActions';
import type { AbsenceRecord, ClassYear, Id } from '@/classbook/types';
import { sameId } from '@/classbook/utils/ids';
import { DELAY_TYPE, EXCUSED_TYPE, UNEXCUSED_TYPE } from '@/core/constants/AppConstants';
import { navigateExcuseAbsenceScreen } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useLoadView } from '@/core/store/hooks';
import { filterAbsencesByType } from '@/core/utils/classbook';
import { formatDateForLocale } from '@/core/utils/dates';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { requireImage } from '@/core-ui/requireImage';
import { LoadFailed } from '@/core-ui/LoadState';
import { Spinner } from '@/core-ui/Spinner';
import { WholeDates } from '@/core-ui/WholeDates';
import { I18n, type TranslationKey } from '@/localization/I18n';

import { addMonthTitles, canExcuseAbsence, isMonthTitle, type AbsenceListEntry } from './absencesRules';

/**
 * Whether the slice's list is the answer to this screen's own request. Until then it may hold an
 * earlier pupil's absences (still there after a failed load, or a late answer to an earlier screen).
 */
export const AbsencesAnswered = createContext<{ answered: boolean; retry: () => void }>({ answered: false, retry: () => undefined });

/**
 * Keyed by the numeric type id. A type outside these three gives undefined, and the label then
 * gets no background colour from here.
 */
const TYPE_COLORS: Record<number, string> = {
  [EXCUSED_TYPE]: globalColors.excusedHealthAbsenceColor,
  [DELAY_TYPE]: globalColors.delayAbsenceColor,
  [UNEXCUSED_TYPE]: globalColors.unexcusedAbsenceColor,
};

/**
 * The row gets isNew and canExcuse already worked out, so it needs no access to the store. onPress
 * takes the id as an argument, which lets one function serve all rows.
 */
type RowProps = { absence: AbsenceRecord; expanded: boolean; isNew: boolean; classYear?: ClassYear; canExcuse: boolean; onPress: (id: Id | undefined) => void };

/**
 * memo skips a row whose props are unchanged, so opening one absence redraws just the row that
 * opens and the one that closes. This relies on onPress and the absence objects keeping their
 * identity; an inline handler made in renderItem would redraw each row every time.
 */
const PupilAbsenceRow = memo(function PupilAbsenceRow({ absence, expanded, isNew, classYear, canExcuse, onPress }: RowProps) {
  // A text id such as "2" would fail the strict comparison with DELAY_TYPE below, so it is made a
  // number first.
  const type = Number(absence.absence_type_id);
  // null and undefined become the empty text, which leaves the description line out instead of
  // showing "null".
  const comment = String(absence.absence_comment ?? '');
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={`${absence.course_name ?? ''} ${absence.date ?? ''}`} style={styles.row} onPress={() => onPress(absence.id)}>
        <View style={styles.main}>
          <View style={styles.line}>
            <AppIcon type={ICON_TYPE.SimpleLineIcon} name="book-open" size={16} />
            <Text style={styles.course}>{` ${absence.course_name ?? ''}`}</Text>
          </View>
          <View style={styles.line}>
            {isNew ? (
              <Text style={[globalStyles.newItemLabel, styles.newText, { backgroundColor: TYPE_COLORS[type] }]}>
                {`${I18n.NEW} ${(type === DELAY_TYPE ? I18n.DELAYED : I18n.ABSENCE).toLowerCase()}`}
              </Text>
            ) : null}
            <AppIcon type={ICON_TYPE.SimpleLineIcon} name="calendar" size={13} color={globalColors.greyFontColor} />
            <Text style={styles.meta}><WholeDates>{` ${String(formatDateForLocale(absence.date ?? ''))}  `}</WholeDates></Text>
            <AppIcon type={ICON_TYPE.SimpleLineIcon} name="clock" size={13} color={globalColors.greyFontColor} />
            <Text style={styles.meta}>{` ${I18n.HOUR} ${String(absence.school_hour ?? '')}`}</Text>
          </View>
        </View>
        {canExcuse ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.EXCUSE} style={styles.excuse} onPress={() => navigateExcuseAbsenceScreen(absence, classYear)}>
            <Text style={styles.excuseText}>{I18n.EXCUSE}</Text>
          </TouchableOpacity>
        ) : null}
        <Image source={requireImage(expanded ? 'up_arrow.png' : 'down_arrow.png')} style={styles.arrow} />
      </Pressable>
      {expanded ? (
        <View style={styles.details}>
          <Text style={styles.detail}>
            {`${I18n.FROM} `}
            <AppIcon type={ICON_TYPE.SimpleLineIcon} name="eyeglass" size={12} color={globalColors.greyFontColor} />
            {` ${String(absence.created_by ?? '')}`}
          </Text>
          <Text style={styles.detail}>
            {`${I18n.ON} `}
            <AppIcon type={ICON_TYPE.FaIcon} name="clock-o" size={12} color={globalColors.greyFontColor} />
            <WholeDates>{` ${String(absence.created_date_time ?? '')}`}</WholeDates>
          </Text>
          {comment ? <Text style={styles.detail}>{`${I18n.DESCRIPTION}: ${comment}`}</Text> : null}
        </View>
      ) : null}
      <View style={globalStyles.separatorStyle} />
    </View>
  );
});

/**
 * What differs between the tabs: the type kept, the title before the count, and whether the class
 * year reaches the rows and the excuse check.
 */
type Variant = { typeId: number; titleKey: TranslationKey; passesClassYear: boolean };

/**
 * Call this at module level, never during a render. Each call makes a new component type, and
 * React would unmount the tab and lose its scroll position if the type changed between renders.
 */
function makeAbsencesTab({ typeId, titleKey, passesClassYear }: Variant) {
  return function AbsencesTab({ route }: { route: RouteProp<ParamListBase> }) {
    // The parameters are undefined when the tab was opened without any, hence the empty object.
    const { classYear } = (route.params ?? {}) as { classYear?: ClassYear };
    const dispatch = useAppDispatch();
    const loading = useAppSelector(({ classBook }) => classBook.loading);
    const held = useAppSelector(({ classBook }) => classBook.absencesForStudent);
    const { answered, retry } = useContext(AbsencesAnswered);
    const absences = answered ? held : undefined;
    // Until this screen's own answer arrives there is no count to show, only the wait or the failure.
    const view = useLoadView('GET_ABSENCES_FOR_STUDENT', answered);
    const expandedId = useAppSelector(({ classBook }) => classBook.absenceIdExpanded);
    const newItem = useAppSelector(({ classBook }) => classBook.newDiaryItem);
    const roles = useAppSelector(({ auth }) => auth.userData.CurrentUserRoles);
    const userId = useAppSelector(({ auth }) => auth.userData.CurrentUserId);
    // typeId comes from the factory's closure and is fixed for this component, so the list is the
    // only dependency.
    const kept = useMemo(() => filterAbsencesByType(absences ?? [], typeId), [absences]);
    // Headers are added after filtering, so a month holding only delays gets no header among the
    // excused absences. The band above the list counts kept, not entries: three absences over two
    // months show 3, although the list has five entries.
    const entries = useMemo(() => addMonthTitles(kept), [kept]);
    // canExcuseAbsence answers false without a class year, so a tab that withholds it shows no
    // excuse button.
    const rowClassYear = passesClassYear ? classYear : undefined;
    // The new item is looked up under the translated word for an absence, so it is found only if
    // it was stored under that same translation.
    const newId = newItem?.[I18n.ABSENCE];
    // An absence without an id is ignored, as the toggle needs one to know which row to open. The
    // callback stays the same as long as dispatch does, which the memoised rows depend on.
    const onPress = useCallback((id: Id | undefined) => id !== undefined && dispatch(toggleAbsenceDetailExpanded(id)), [dispatch]);
    // The early returns stand below all the hooks, because React needs the same hooks in the same
    // order on each render. Waiting is tested before failure, so the spinner wins while the slice
    // is loading.
    if (loading || view === 'loading') return <Spinner color={globalColors.backgroundBlueColor} />;
    if (view === 'failed') return <LoadFailed onRetry={retry} />;
    return (
      <View style={globalStyles.containerStyle}>
        <View style={styles.countBand}>
          <Text style={styles.countText}>{`${I18n[titleKey]} ${kept.length}`}</Text>
        </View>
        <FlatList<AbsenceListEntry>
          data={entries}
          extraData={expandedId}
          keyExtractor={(entry, index) => (isMonthTitle(entry) ? `month-${entry.month}` : `${String(entry.id ?? index)}`)}
          renderItem={({ item }) =>
            isMonthTitle(item) ? (
              <Text style={styles.month}>{item.month}</Text>
            ) : (
              <PupilAbsenceRow
                absence={item}
                expanded={sameId(expandedId, item.id)}
                isNew={sameId(newId, item.id)}
                classYear={rowClassYear}
                canExcuse={canExcuseAbsence(item, rowClassYear, roles as string | undefined, userId)}
                onPress={onPress}
              />
            )
          }
        />
      </View>
    );
  };
}

export const DelayedAbsencesScreen = makeAbsencesTab({ typeId: DELAY_TYPE, titleKey: 'DELAYS', passesClassYear: false });
/**
 * The one tab that passes the class year on, since only unexcused absences can be excused.
 */
export const UnexcusedAbsencesScreen = makeAbsencesTab({ typeId: UNEXCUSED_TYPE, titleKey: 'UNEXCUSED_ABSENCES', passesClassYear: true });
export const ExcusedAbsencesScreen = makeAbsencesTab({ typeId: EXCUSED_TYPE, titleKey: 'EXCUSED_ABSENCES', passesClassYear: false });

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has run.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: globalColors.white, paddingHorizontal: 12, paddingVertical: 8 },
  main: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 2 },
  course: { fontSize: 16 },
  meta: { fontSize: 13, color: globalColors.greyFontColor },
  newText: { color: globalColors.white, fontSize: 13, marginRight: 6 },
  excuse: { backgroundColor: globalColors.green, paddingHorizontal: 8, paddingVertical: 4, marginHorizontal: 8 },
  excuseText: { color: globalColors.white, fontWeight: '500' },
  arrow: { width: 16, height: 16 },
  details: { paddingHorizontal: 12, paddingBottom: 8, backgroundColor: globalColors.white },
  detail: { fontSize: 12, color: globalColors.greyFontColor },
  countBand: { height: 30, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: globalColors.backgroundGreyColor },
  countText: { fontSize: 14 },
  month: { color: globalColors.backgroundBlueColor, fontSize: 14, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 4 },
});
