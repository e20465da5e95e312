/*
 * Offers the schools passed in the route params, narrowed by a search text, and marks the tapped
 * one. Nothing leaves the screen until the check in the header is pressed: confirm then hands the
 * id to the opener's setSchoolId, requests the divisions of that school and goes back. Leaving in
 * another way drops the choice.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextInput } from '@/core-ui/TextInput';
import { navigateBack } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getSchoolClassDivisions } from '../actions/profileActions';
import { SchoolChoiceRow } from '../components/SchoolChoiceRow';
import { filterSchoolChoices, schoolChoices } from '../utils/accessRequestRules';

/**
 * Route params carry no guarantee about their content, so each is typed unknown and narrowed where
 * it is used.
 */
type Params = { schools?: unknown; setSchoolId?: unknown; selectedSchoolId?: unknown };

/**
 * The opener may hold the id as a number while rows compare strings: 12 becomes "12" and matches
 * the row with id "12". Any other type gives null, meaning no school is marked.
 */
const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : null);

/** Picks the school of an access request; only the check applies the choice. */
export function AccessRightsSelectSchoolScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const schools = useMemo(() => schoolChoices(params.schools), [params.schools]);
  const [search, setSearch] = useState('');
  // The initialiser runs on the first render only, so a later change of the params does not undo
  // what the user has tapped.
  const [chosenId, setChosenId] = useState(() => idOf(params.selectedSchoolId));
  // The search narrows only the rows. A chosen school that the text hides stays chosen, and the
  // check still applies it.
  const shown = useMemo(() => filterSchoolChoices(schools, search), [schools, search]);
  // Keeps one identity across renders, so typing in the search box does not hand every row a new
  // callback.
  const choose = useCallback((id: string) => setChosenId(id), []);

  const confirm = () => {
    const setSchoolId = params.setSchoolId;
    // Without a chosen id or a callable setSchoolId nothing is applied or requested, and the check
    // merely closes the screen.
    if (chosenId !== null && typeof setSchoolId === 'function') {
      (setSchoolId as (id: string) => void)(chosenId);
      dispatch(getSchoolClassDivisions(chosenId));
    }
    navigateBack();
  };

  return (
    <SafeAreaView style={globalStyles.containerStyle} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <View style={styles.searchBox}>
          <AppIcon type={ICON_TYPE.FaIcon} name="search" size={15} color={globalColors.white} />
          <TextInput value={search} onChangeText={setSearch} placeholder={I18n.SEARCH_BY_NAME} placeholderTextColor="rgba(255,255,255,0.6)"
            accessibilityLabel={I18n.SEARCH_BY_NAME} autoCorrect={false} style={styles.search} />
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.SAVE} onPress={confirm} style={globalStyles.headerIconButtonStyle}>
          <AppIcon type={ICON_TYPE.FaIcon5} name="check" size={20} color={globalColors.white} />
        </TouchableOpacity>
      </View>
      <FlatList
        data={shown}
        keyExtractor={(school) => school.id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <SchoolChoiceRow id={item.id} name={item.name} chosen={item.id === chosenId} onChoose={choose} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { ...globalStyles.defaultHeaderStyle, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56, gap: 8 },
  searchBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, borderRadius: 12, backgroundColor: '#FFFFFF29' },
  search: { flex: 1, color: globalColors.white, fontSize: 15, paddingVertical: 8 },
});

export default AccessRightsSelectSchoolScreen;
