/*
 * Lets the user search a list and pick from it, working on a local copy of the selection until it
 * is confirmed. In single mode a row tap reports its value and leaves at once; in multi mode taps
 * toggle values in the copy, and the check mark reports the whole array. The back arrow leaves
 * without calling onSelect, which drops the copy. Chips and rows both read that copy, so removing
 * a chip also unmarks its row.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TextInput } from '@/core-ui/TextInput';
import { ActionTypes } from '@/core/actions/ActionTypes';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { navigateBack } from '@/core/navigation/NavigationService';
import { I18n } from '@/localization/I18n';
import {
  assertPickerParams,
  chosenEntries,
  isMultiSelect,
  matchingEntries,
  toggleValue,
  type PickerEntry,
  type PickerFilterScreenParams,
  type PickerValue,
} from './pickerFilterRules';

export const PICKER_FILTER_SCREEN_ROUTE = ActionTypes.PICKER_FILTER_SCREEN;

export interface PickerFilterScreenProps {
  /**
   * Navigation may deliver no params or only some of them, hence the check at the top of the
   * component.
   */
  route: { params?: Partial<PickerFilterScreenParams> };
}

/** Full-screen searchable list for choosing one or several entries; the result leaves only through onSelect. */
export function PickerFilterScreen({ route }: PickerFilterScreenProps) {
  const params = route.params;
  // Must run before the destructuring below: it narrows the optional params to the full type.
  assertPickerParams(params);
  const { data, onSelect, onBack, selected, searchPlaceholder = I18n.SEARCH } = params;
  const multi = isMultiSelect(params.isMultipicker);

  // Starts as the opener's own array when one is given, so updates must build a new array and not
  // change this one in place.
  const [selection, setSelection] = useState<PickerValue[]>(selected ?? []);
  const [searchText, setSearchText] = useState('');
  // A new starting selection from the opener replaces the working one.
  const [startingSelection, setStartingSelection] = useState(selected);
  // Setting state during render makes React render again before drawing, so the old choice never
  // flashes up. The comparison is by reference: if selected goes from [1] to [3], a working [1, 2]
  // becomes [3], and a new array with equal contents resets it too. Storing the new reference
  // first ends the repeat.
  if (startingSelection !== selected) {
    setStartingSelection(selected);
    setSelection(selected ?? []);
  }

  // Shared by cancelling and confirming, so onBack does not tell the opener whether anything was
  // chosen.
  const leave = () => {
    onBack?.();
    navigateBack();
  };
  const done = () => {
    // Reports before leaving, so the opener has the result by the time onBack runs. This path
    // passes an array, while a single-mode row tap passes a bare value.
    onSelect(selection);
    leave();
  };
  const tapRow = (entry: PickerEntry) => {
    if (!multi) {
      onSelect(entry.value);
      leave();
      return;
    }
    // The updater form works from the latest selection, so two quick taps both count.
    setSelection((current) => toggleValue(current, entry.value));
  };

  // The chips are resolved from the full data and only the list is filtered by the search text, so
  // a chosen entry stays visible and removable while the search hides its row. Handled taps
  // persist through the keyboard, so a row reacts to the first tap while the search field has
  // focus.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={I18n.BACK} onPress={leave} hitSlop={8}>
          <AppIcon type={ICON_TYPE.Ionicon} name="chevron-back" size={26} color={globalColors.backgroundBlueColor} />
        </Pressable>
        <TextInput
          style={styles.search}
          value={searchText}
          onChangeText={setSearchText}
          placeholder={searchPlaceholder}
          accessibilityLabel={searchPlaceholder}
          autoCorrect={false}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={I18n.OK} onPress={done} hitSlop={8}>
          <AppIcon type={ICON_TYPE.Ionicon} name="checkmark" size={26} color={globalColors.backgroundBlueColor} />
        </Pressable>
      </View>
      <ChipStrip entries={chosenEntries(data, selection)} onRemove={(value) => setSelection((current) => current.filter((v) => v !== value))} />
      <FlatList
        data={matchingEntries(data, searchText)}
        keyExtractor={(entry) => `${typeof entry.value}:${entry.value}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <PickerRow entry={item} selected={selection.includes(item.value)} multi={multi} onPress={() => tapRow(item)} />
        )}
      />
    </SafeAreaView>
  );
}

function ChipStrip({ entries, onRemove }: { entries: PickerEntry[]; onRemove: (value: PickerValue) => void }) {
  // With nothing chosen the strip takes up no space, padding included.
  if (entries.length === 0) return null;
  return (
    <ScrollView horizontal style={styles.chipStrip} contentContainerStyle={styles.chipStripContent} showsHorizontalScrollIndicator={false}>
      {entries.map((entry) => (
        <Pressable
          key={`${typeof entry.value}:${entry.value}`}
          accessibilityRole="button"
          accessibilityLabel={`${I18n.DELETE} ${entry.title}`}
          onPress={() => onRemove(entry.value)}
          style={styles.chip}
        >
          <Text style={styles.chipText}>{entry.title}</Text>
          <AppIcon type={ICON_TYPE.Ionicon} name="close" size={14} color={globalColors.white} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

function PickerRow({ entry, selected, multi, onPress }: { entry: PickerEntry; selected: boolean; multi: boolean; onPress: () => void }) {
  // In multi mode the mark is always drawn, blue when chosen and grey when not; in single mode
  // only the chosen row has one. The role follows the same split, checkbox or radio.
  return (
    <Pressable
      accessibilityRole={multi ? 'checkbox' : 'radio'}
      accessibilityLabel={entry.title}
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{entry.title}</Text>
        {!!entry.subtitle && <Text style={styles.rowSubtitle}>{entry.subtitle}</Text>}
      </View>
      {(multi || selected) && (
        <AppIcon
          type={ICON_TYPE.Ionicon}
          name="checkmark-circle"
          size={22}
          color={selected ? globalColors.blueLabelColor : globalColors.greyFontColor}
        />
      )}
    </Pressable>
  );
}

/**
 * flexGrow 0 on chipStrip matters: a ScrollView grows by default and would take height from the
 * list below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
  search: { flex: 1, height: 38, borderRadius: 19, paddingHorizontal: 14, backgroundColor: globalColors.promptBackgroundColor },
  chipStrip: { flexGrow: 0 },
  chipStripContent: { paddingHorizontal: 12, paddingVertical: 6, gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: globalColors.backgroundBlueColor,
  },
  chipText: { color: globalColors.white, fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalColors.greyFontColor,
  },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 15 },
  rowSubtitle: { fontSize: 12, color: globalColors.greyFontColor, marginTop: 2 },
});
