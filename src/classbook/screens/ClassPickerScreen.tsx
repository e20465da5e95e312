/*
 * Shows the user's children and classes in one list and opens the diary of the one pressed. On
 * first show it asks for the accounts and years, the pupils and the classes; the answers land in
 * the store and are merged into rows as they come. The phases of the pupil and class requests
 * decide between spinner, retry and empty text, so rows already in hand stay visible while the
 * other request is pending or has failed. It also raises the notice of a new app version.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { getUsersAndYears } from '@/core/actions/accountRequests';
import { navigateClassDiary, navigateStudentDiary } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestStatus';
import { getStoreUrl } from '@/core/utils/device';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { LoadFailed } from '@/core-ui/LoadState';
import { Spinner } from '@/core-ui/Spinner';
import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';
import { locale } from '@/platform/locale';
import { urlOpener } from '@/platform/url-opener';

import { getClasses, getPupilsForUser } from '../actions/diaryActions';
import { ClassPickerRow } from '../components/ClassPickerRow';
import type { ClassPupil, ClassYear } from '../types';

import { buildClassPickerItems, classYearType, countryOfLocale, takeUpdateAlertTurn, type ClassPickerItem } from './classPickerRules';

/**
 * The store address depends on the country taken from the device locale. Download is the single
 * button and cancelable is false, so the notice offers no way to decline.
 */
function showUpdateAlert() {
  alert.show(
    I18n.NEW_VERSION,
    I18n.DOWNLOAD_NEW_VERSION_OF_APP,
    [{ text: I18n.DOWNLOAD, onPress: () => void urlOpener.openUrl(getStoreUrl(countryOfLocale(locale.getLocaleIdentifier()))) }],
    { cancelable: false },
  );
}

export function ClassPickerScreen() {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each call, so shallowEqual is needed: without it each
  // store change would redraw the picker. With it only a change in one of these fields does.
  const classBook = useAppSelector(
    ({ classBook: book }) => ({
      loading: book.loading,
      childPupils: book.childPupils,
      classes: book.classes,
      cdoClasses: book.cdoClasses,
      groupClasses: book.groupClasses,
      replacementClasses: book.replacementClasses,
      groupVirtualClasses: book.groupVirtualClasses,
      individualVirtualClasses: book.individualVirtualClasses,
    }),
    shallowEqual,
  );
  const { isAppUpdateNeeded, isLastSchoolYearSelected, userData, isExplicitLogin } = useAppSelector((state) => state.auth);
  // An explicit login counts as a user even before the user data holds an id, so the lists can be
  // asked right after signing in.
  const hasUser = Boolean(userData?.CurrentUserId) || isExplicitLogin;

  useEffect(() => {
    if (!hasUser) return;
    dispatch(getUsersAndYears());
    dispatch(getPupilsForUser());
    dispatch(getClasses());
    // Lists are asked once, when the picker first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on mount and whenever the flag changes; takeUpdateAlertTurn has the final say on whether
  // the alert is shown this time.
  useEffect(() => {
    if (takeUpdateAlertTurn(isAppUpdateNeeded)) showUpdateAlert();
  }, [isAppUpdateNeeded]);

  const { childPupils, classes, cdoClasses, groupClasses, replacementClasses, groupVirtualClasses, individualVirtualClasses } = classBook;
  // The lists are passed one by one so that the rows are rebuilt only when a list changes;
  // depending on the whole classBook object would rebuild them at each flip of loading too.
  const items = useMemo(
    () => buildClassPickerItems({ childPupils, classes, cdoClasses, groupClasses, replacementClasses, groupVirtualClasses, individualVirtualClasses }),
    [childPupils, classes, cdoClasses, groupClasses, replacementClasses, groupVirtualClasses, individualVirtualClasses],
  );

  // A list that failed to come is told apart from an empty one, with a retry of what failed.
  const classesPhase = useAppSelector((state) => phaseOf(state, 'GET_CLASSES'));
  const pupilsPhase = useAppSelector((state) => phaseOf(state, 'GET_PUPILS_FOR_USER'));
  const classesFailed = classesPhase === 'failed';
  const pupilsFailed = pupilsPhase === 'failed';
  // One failure is enough to show the retry, even when the other list came in.
  const failed = classesFailed || pupilsFailed;
  // The children come apart from the classes: rows of the one in are drawn while the other is awaited.
  const waiting = classBook.loading || classesPhase === 'loading' || pupilsPhase === 'loading';
  // Only the failed request is sent again: if the classes came and the pupils did not, just the
  // pupils are asked. If both failed, both go out.
  const retry = useCallback(() => {
    if (classesFailed) dispatch(getClasses());
    if (pupilsFailed) dispatch(getPupilsForUser());
  }, [classesFailed, dispatch, pupilsFailed]);

  // The class type is worked out at the press and sent along with the school year flag, so the
  // callback must change when that flag does.
  const openClass = useCallback(
    (classYear: ClassYear) => navigateClassDiary(classYear, classYearType(classYear), isLastSchoolYearSelected),
    [isLastSchoolYearSelected],
  );
  const openStudent = useCallback((student: ClassPupil) => navigateStudentDiary(student), []);
  const renderItem = useCallback(
    ({ item }: { item: ClassPickerItem }) => <ClassPickerRow classYear={item} onClassYearPressed={openClass} onStudentPressed={openStudent} />,
    [openClass, openStudent],
  );

  // With no rows yet, waiting shows the spinner alone. With three rows in and one request pending,
  // the rows are drawn with a spinner below them. A failure puts the retry above whatever rows
  // there are, and the empty text appears only when nothing is pending and nothing failed, so an
  // unanswered request is not taken for an empty list.
  return (
    <View style={globalStyles.containerStyle}>
      <View style={styles.promptBar}>
        <Text style={styles.prompt}>{I18n.PROMPT}</Text>
      </View>
      {waiting && items.length === 0 ? (
        <Spinner color={globalColors.backgroundBlueColor} accessibilityLabel={I18n.CLASS_BOOK} />
      ) : (
        <FlatList
          data={items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          contentContainerStyle={items.length === 0 ? styles.emptyContainer : undefined}
          ListHeaderComponent={failed ? <LoadFailed onRetry={retry} /> : null}
          ListFooterComponent={waiting ? <Spinner color={globalColors.backgroundBlueColor} accessibilityLabel={I18n.CLASS_BOOK} /> : null}
          ListEmptyComponent={failed || waiting ? null : <Text style={styles.empty}>{I18n.EMPTY_CLASS_PICKER}</Text>}
        />
      )}
    </View>
  );
}

/**
 * The empty container grows to the full height so that the text sits in the middle; it is applied
 * only when there are no rows, as it would centre a short list as well.
 */
const styles = StyleSheet.create({
  promptBar: { backgroundColor: '#EEEEEE', paddingHorizontal: 16, paddingVertical: 8 },
  prompt: { color: globalColors.greyFontColor, fontSize: 14 },
  emptyContainer: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { textAlign: 'center', fontSize: 15, color: globalColors.greyFontColor },
});
