/*
 * Shows the chosen school as a button that opens a full list with a search box. The schools come
 * from the registration state, while the open flag and the search text are local. Opening sets a
 * flag that the list's first layout uses up to scroll to the chosen row; typing narrows the rows;
 * picking one reports its id to the parent, which owns the selection. The scrolling relies on the
 * fixed row height shared by the styles, getItemLayout and the offset calculation.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextInput } from '@/core-ui/TextInput';
import { useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

import type { ChoiceRecord } from '../types';
import { AppModal } from '@/shell/components/ui-kit/AppModal';

// Every row has this height, so positions need no measuring.
export const SCHOOL_ROW_HEIGHT = 49.7;

/**
 * Matches the text anywhere in the name, ignoring case, and keeps the order of the list. An empty
 * search keeps each school, since a string always includes the empty string.
 */
export const filterSchools = (schools: readonly ChoiceRecord[], search: string) => schools.filter((school) => school.name.toLowerCase().includes(search.toLowerCase()));

/**
 * position is the row's index in the filtered list, so a school found by searching can have 0 here
 * while standing much further down in schools. Callers should identify the school by id.
 */
type Props = { selectedValue?: number | null; onValueChange: (id: number, position: number) => void; editable?: boolean };

export function SchoolPicker({ selectedValue, onValueChange, editable = true }: Props) {
  const schools = useAppSelector((state) => state.registration.schools);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const insets = useSafeAreaInsets();
  // A ref and not state, because it is only read in the layout handler and changing it needs no
  // render.
  const mustScroll = useRef(false);
  const list = useRef<FlatList<ChoiceRecord>>(null);
  // Index in the full list, or -1 when nothing matches; schools[-1] is undefined, so the button
  // then falls back to the prompt text.
  const selectedPosition = schools.findIndex((school) => school.id === selectedValue);
  // Filtering reruns only when the schools or the search text change, not when the modal opens or
  // the selection moves.
  const shown = useMemo(() => filterSchools(schools, search), [schools, search]);

  // The search text outlives the modal because its state sits in this component, so it is cleared
  // here to have the next opening start from the full list.
  const choose = (school: ChoiceRecord, position: number) => {
    onValueChange(school.id, position);
    setSearch('');
    setOpen(false);
  };
  // Runs on each layout of the list but acts only on the first after opening. Without the flag a
  // later layout, such as one caused by the keyboard resizing the list, would pull the user back
  // to the chosen row.
  const scrollToChosen = () => {
    if (!mustScroll.current) return;
    mustScroll.current = false;
    // Rows are of equal height, so the offset is a plain product: position 10 gives 10 * 49.7 =
    // 497. Position 0 is already at the top and -1 means no match, so neither scrolls.
    if (selectedPosition > 0) list.current?.scrollToOffset({ offset: selectedPosition * SCHOOL_ROW_HEIGHT, animated: false });
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.SCHOOL} disabled={!editable} style={styles.face}
        onPress={() => { mustScroll.current = true; setOpen(true); }}>
        <Text numberOfLines={1} style={[styles.faceText, !editable && styles.dimmed]}>{schools[selectedPosition]?.name ?? I18n.SELECT_A_SCHOOL}</Text>
        <AppIcon type={ICON_TYPE.FaIcon} name="caret-down" size={14} color={globalColors.white} />
      </Pressable>
      {/* Unmounted when closed: a closing modal on the web keeps its focus trap until its exit animation ends. */}
      {open && (
      <AppModal visible animationType="slide" onRequestClose={() => setOpen(false)}>
        {/* The colour reaches older Android only; drawn edge to edge, the status bar shows the header through its top inset. */}
        <StatusBar backgroundColor={globalColors.backgroundBlueColor} barStyle="light-content" />
        <View style={[styles.header, { paddingTop: styles.header.paddingVertical + insets.top }]}>
          <AppIcon type={ICON_TYPE.FaIcon} name="search" size={16} color={globalColors.white} />
          <TextInput style={styles.search} value={search} onChangeText={(text) => setSearch(text.toLowerCase())} placeholder={I18n.SEARCH}
            placeholderTextColor="rgba(255,255,255,0.6)" accessibilityLabel={I18n.SEARCH} autoCorrect={false} />
          <Pressable accessibilityRole="button" accessibilityLabel={I18n.CANCEL} onPress={() => setOpen(false)}>
            <Text style={styles.cancel}>{I18n.CANCEL}</Text>
          </Pressable>
        </View>
        <FlatList ref={list} data={shown} keyExtractor={(school) => String(school.id)} onLayout={scrollToChosen}
          getItemLayout={(_, index) => ({ length: SCHOOL_ROW_HEIGHT, offset: SCHOOL_ROW_HEIGHT * index, index })}
          renderItem={({ item, index }) => (
            <Pressable accessibilityRole="radio" accessibilityLabel={item.name} aria-checked={item.id === selectedValue} style={styles.row} onPress={() => choose(item, index)}>
              <View style={item.id === selectedValue ? null : styles.hidden}>
                <AppIcon type={ICON_TYPE.FaIcon} name="check" size={16} color={globalColors.backgroundBlueColor} />
              </View>
              <Text numberOfLines={1} style={styles.rowText}>{item.name}</Text>
            </Pressable>
          )} />
      </AppModal>
      )}
    </>
  );
}

/**
 * The row height must stay equal to SCHOOL_ROW_HEIGHT, or getItemLayout and the opening scroll
 * would drift further off with each row. The check mark of other rows is made transparent instead
 * of being removed, which keeps its space and lines up the names. header.paddingVertical is also
 * read in the component, where the top inset is added to it, so it has to remain a number.
 */
const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%', paddingVertical: 8 },
  faceText: { color: globalColors.white, flex: 1, fontSize: 15 },
  dimmed: { color: globalColors.notSelectedTab },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: globalColors.backgroundBlueColor, paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  search: { flex: 1, color: globalColors.white, fontSize: 15 },
  cancel: { color: globalColors.white, fontWeight: 'bold' },
  row: { height: SCHOOL_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  hidden: { opacity: 0 },
  rowText: { flex: 1 },
});
