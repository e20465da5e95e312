/*
 * Shows the list of all tests or of the user's own, from one component switched by a flag. On
 * mount it requests the matching list, then reads it from the store and filters it at render, so
 * changing a filter needs no new request. The same flag picks the request, the held list and the
 * phase that is checked for failure, and these must stay in step.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestStatus';
import { LoadFailed, Spinner, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getAllTests, getMyTests } from '../actions/testsActions';
import { TestRow } from '../components/TestRow';
import { TestsFiltersBar } from '../components/TestsFiltersBar';
import { currentAccountId, filterTests } from '../rules/testLists';

const Separator = () => <View style={globalStyles.separatorStyle} />;

/** Both lists: the held tests, filtered on the device by the shared filters. */
function TestList({ mine }: { mine: boolean }) {
  const dispatch = useAppDispatch();
  const { loading, courses, classLevels } = useAppSelector((state) => state.tests);
  const held = useAppSelector((state) => (mine ? state.tests.myTests : state.tests.allTests));
  const filters = useAppSelector((state) => state.testsFilters);
  const userId = useAppSelector((state) => currentAccountId(state.auth));
  const schoolId = useAppSelector((state) => state.auth.userSchoolId);

  const failed = useAppSelector((state) => phaseOf(state, mine ? 'GET_MY_TESTS' : 'GET_ALL_TESTS') === 'failed');
  // The void matters: an effect may return only a cleanup function, so the result of dispatch must
  // not leak out.
  const load = () => void dispatch(mine ? getMyTests() : getAllTests());
  useEffect(load, [dispatch, mine]);

  if (loading) return <Spinner />;
  // Tests the held list, not the filtered one: when filters match nothing, the filter bar stays on
  // screen and the choice can be undone. A failure is shown only when there is nothing to list.
  if (!Array.isArray(held) || held.length === 0) {
    if (failed) return <LoadFailed onRetry={load} />;
    return (
      <View style={globalStyles.listEmptyStyle}>
        <Text style={styles.empty}>{I18n.EMPTY_TESTS}</Text>
      </View>
    );
  }
  // The row's index is part of its key, so a repeated id still gives distinct keys: id 5 at index
  // 2 becomes '5-2'.
  return (
    <View style={globalStyles.containerStyle}>
      <TestsFiltersBar courses={courses} classLevels={classLevels} />
      <FlatList
        data={filterTests(held, filters, userId, schoolId)}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => <TestRow item={item} isTestCreator={mine} />}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

export const TestsAllTestsScreen = () => <TestList mine={false} />;
export const TestsMyTestsScreen = () => <TestList mine />;

const styles = StyleSheet.create({ empty: { color: globalColors.greyFontColor, fontSize: 16, textAlign: 'center' } });
