/*
 * Draws the menu of the tests section as a list of rows. The rows come from buildTestsMenu, fed
 * with the signed-in user's roles from the store and the child users from useChildUsers; that hook
 * also gives ChildrenKnown, which wraps the list, its phase and retry. Opening the screen also
 * dispatches getFiltersForTests, whose result is not read here.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppIcon, globalColors, globalStyles } from '@/core-ui';
import { PromptBanner } from '@/shell/components/ui-kit';

import { getFiltersForTests } from '../actions/testsActions';
import { ChildrenKnown } from '@/classbook/components/ChildrenKnown';
import { useChildUsers } from '@/classbook/hooks/useChildUsers';
import { buildTestsMenu, type TestsMenuItem } from '../rules/testsMenu';

export function TestsMenuRow({ item }: { item: TestsMenuItem }) {
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={item.title} onPress={item.onPress} style={styles.row}>
        <View style={styles.icon}>
          <AppIcon type={item.icon.type} name={item.icon.name} size={22} color={globalColors.titleColor} />
        </View>
        <Text style={styles.title}>{item.title}</Text>
      </Pressable>
      <View style={globalStyles.separatorStyle} />
    </>
  );
}

export function TestsScreen() {
  const dispatch = useAppDispatch();
  const roles = useAppSelector((state) => state.auth.userData.CurrentUserRoles);
  const { childUsers, childrenPhase, retry } = useChildUsers();
  // Rebuilt only when the roles or the child users change, so other renders hand FlatList the same
  // array.
  const rows = useMemo(() => buildTestsMenu(roles, childUsers), [roles, childUsers]);

  // Runs once per mount, as the store's dispatch keeps its identity.
  useEffect(() => {
    dispatch(getFiltersForTests());
  }, [dispatch]);

  // The row key joins title and index because titles may repeat: two rows titled "Results" become
  // "Results-0" and "Results-1".
  return (
    <View style={globalStyles.containerStyle}>
      <PromptBanner />
      <ChildrenKnown phase={childrenPhase} onRetry={retry}>
        <FlatList data={rows} keyExtractor={(item, index) => `${item.title}-${index}`} renderItem={({ item }) => <TestsMenuRow item={item} />} />
      </ChildrenKnown>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, backgroundColor: globalColors.white },
  icon: { width: 34, alignItems: 'center', marginRight: 10 },
  title: { fontSize: 16, color: globalColors.black },
});
