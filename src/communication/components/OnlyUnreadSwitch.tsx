/*
 * A labelled checkbox row that flips the unread-only filter in the store. The store value drives
 * both the drawn tick and the accessibility state, so the two can't disagree.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { SquareCheckBox } from '@/shell/components/ui-kit';

import { changeOnlyUnread } from '../actions/communicationFiltersActions';

export function OnlyUnreadSwitch() {
  const dispatch = useAppDispatch();
  const onlyUnread = useAppSelector((state) => state.communicationFilters.onlyUnread);
  // Dispatches the opposite of the value seen at the last render. The whole row is the press
  // target, so tapping the text toggles it as well; the box inside only displays the state.
  const toggle = () => dispatch(changeOnlyUnread(!onlyUnread));
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={I18n.FILTER_ONLY_UNREADED}
      aria-checked={onlyUnread}
      onPress={toggle}
      style={styles.row}
    >
      <SquareCheckBox checked={onlyUnread} readOnly color={globalColors.backgroundBlueColor} />
      <Text style={styles.text}>{I18n.FILTER_ONLY_UNREADED}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  text: { marginLeft: 8, color: globalColors.textBlackColor },
});
