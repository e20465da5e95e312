/*
 * Top bar of the thread list: a search field, an expandable row for choosing what the search
 * matches, and a dialog with the folder, date and unread filters. Filter values live in the store,
 * while this component keeps only whether the row and the dialog are open. Controls dispatch their
 * changes at once, so the dialog has no draft to apply or discard. While threads are being
 * selected, the selection header takes the place of all this.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n, type TranslationKey } from '@/localization/I18n';
import { FilterModalFooter, TitledModal } from '@/shell/components/ui-kit';
import { useBrowserBackCloses } from '@/platform/back-handler/useBrowserBackCloses';

import { changeFolder, changeSearchBy, clearCommunicationFilters, updateTheme } from '../actions/communicationFiltersActions';
import { SEARCH_BY_CONSTANTS, type SearchBy } from '../utils/messengerUtils';
import { FolderPicker } from './FolderPicker';
import { OnlyUnreadSwitch } from './OnlyUnreadSwitch';
import { ThreadDateRangeFilter } from './ThreadDateRangeFilter';
import { ThreadSelectionHeader } from './ThreadSelectionHeader';

/**
 * Single source for the search kinds: the row draws its buttons in this order, and the placeholder
 * looks up its label here. Labels are stored as keys and resolved through I18n at render, not when
 * the module loads.
 */
export const SEARCH_BY_CHOICES: readonly { value: SearchBy; labelKey: TranslationKey; icon: string }[] = [
  { value: SEARCH_BY_CONSTANTS.THEME, labelKey: 'SUBJECT', icon: 'email' },
  { value: SEARCH_BY_CONSTANTS.AUTHOR, labelKey: 'AUTHOR', icon: 'account-edit' },
  { value: SEARCH_BY_CONSTANTS.PARTICIPANTS, labelKey: 'PARTICIPANTS', icon: 'account-multiple' },
];

/**
 * Joins the "search by" text with the lower-cased label of the current kind. A value that matches
 * no choice adds an empty string, which leaves a trailing space, and trim() removes it, so only
 * the "search by" text remains.
 */
export const searchPlaceholder = (searchBy: string) => {
  const choice = SEARCH_BY_CHOICES.find((candidate) => candidate.value === searchBy);
  return `${I18n.SEARCH_BY} ${choice ? I18n[choice.labelKey].toLowerCase() : ''}`.trim();
};

/**
 * Draws the choices as a radio group. It keeps no state: current decides which one is highlighted,
 * and a press only reports the value to the parent.
 */
function SearchByRow({ current, onChoose }: { current: string; onChoose: (value: SearchBy) => void }) {
  return (
    <View style={styles.choices}>
      {SEARCH_BY_CHOICES.map((choice) => {
        // One flag drives the accessibility state, the filled circle and the icon colour. The icon
        // must turn white when selected, since the circle then takes the same blue the icon
        // otherwise has.
        const selected = choice.value === current;
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityLabel={I18n[choice.labelKey]}
            aria-checked={selected}
            onPress={() => onChoose(choice.value)}
            style={styles.choice}
          >
            <View style={[styles.choiceCircle, selected && styles.choiceCircleSelected]}>
              <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name={choice.icon} size={22} color={selected ? globalColors.white : globalColors.backgroundBlueColor} />
            </View>
            <Text style={styles.choiceLabel}>{I18n[choice.labelKey].toUpperCase()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both open flags are local and start closed. Reset in the dialog footer dispatches the clearing
 * action and leaves the dialog open, while submit merely closes it, as the filters have already
 * been dispatched.
 */
export function ThreadListFilterHeader() {
  const dispatch = useAppDispatch();
  const { searchBy, text, folderId } = useAppSelector((state) => state.communicationFilters);
  // Also part of the Back condition below: in selection mode the row isn't drawn, so Back must not
  // be spent on closing it.
  const isSelectMode = useAppSelector((state) => state.communication.isSelectMode);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [searchByShown, setSearchByShown] = useState(false);
  // The row of search kinds is opened like a chooser: the browser's Back closes it, not Messages.
  useBrowserBackCloses(searchByShown && !isSelectMode, () => setSearchByShown(false));

  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order on each render. The component stays mounted during selection, so an open search row
  // shows again when selection ends.
  if (isSelectMode) return <ThreadSelectionHeader />;

  // Empties the search text before switching the kind. With this order the store never pairs the
  // new kind with text typed for the old one: going from subject to author passes through subject
  // with empty text. The row stays open after a choice; the chevron or Back closes it.
  const chooseSearchBy = (value: SearchBy) => {
    dispatch(updateTheme(''));
    dispatch(changeSearchBy(value));
  };

  return (
    <View>
      <View style={styles.bar}>
        <View style={styles.field}>
          <AppIcon type={ICON_TYPE.FaIcon} name="search" size={16} color={globalColors.opacityBlackColor} />
          <TextInput
            accessibilityLabel={searchPlaceholder(searchBy)}
            placeholder={searchPlaceholder(searchBy)}
            value={text}
            onChangeText={(value) => dispatch(updateTheme(value))}
            style={styles.input}
          />
          <Pressable accessibilityRole="button" accessibilityLabel={I18n.SEARCH_BY} aria-expanded={searchByShown} onPress={() => setSearchByShown(!searchByShown)}>
            <AppIcon type={ICON_TYPE.FaIcon} name={searchByShown ? 'chevron-up' : 'chevron-down'} size={14} color={globalColors.opacityBlackColor} />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={I18n.FILTERS} onPress={() => setFiltersOpen(true)} style={styles.menu}>
          <AppIcon type={ICON_TYPE.Ionicon} name="menu" size={26} color={globalColors.white} />
        </Pressable>
      </View>
      {searchByShown && <SearchByRow current={searchBy} onChoose={chooseSearchBy} />}
      <TitledModal
        title={I18n.FILTERS}
        visible={filtersOpen}
        onDismiss={() => setFiltersOpen(false)}
        iconComponent={<AppIcon type={ICON_TYPE.FaIcon} name="list" size={16} color={globalColors.white} />}
        footer={<FilterModalFooter onReset={() => dispatch(clearCommunicationFilters())} onSubmit={() => setFiltersOpen(false)} />}
      >
        <ScrollView style={styles.dialogBody}>
          <FolderPicker selectedFolder={folderId} onFolderSelected={(id) => dispatch(changeFolder(id))} />
          <ThreadDateRangeFilter />
          <OnlyUnreadSwitch />
        </ScrollView>
      </TitledModal>
    </View>
  );
}

/**
 * choiceCircle is round because its radius of 22 is half its 44 side; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: globalColors.backgroundBlueColor, padding: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: globalColors.white,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  input: { flex: 1, paddingVertical: 8, paddingHorizontal: 6 },
  menu: { paddingLeft: 10 },
  choices: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8, backgroundColor: globalColors.white },
  choice: { alignItems: 'center' },
  choiceCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: globalColors.backgroundBlueColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  choiceCircleSelected: { backgroundColor: globalColors.backgroundBlueColor },
  choiceLabel: { fontSize: 11, marginTop: 4, color: globalColors.titleColor },
  dialogBody: { padding: 16 },
});
