/*
 * Draws the absence buttons for one pupil and, beside them, a badge for the current choice that
 * also serves as the remove button. Which buttons appear and how the badge looks is decided in
 * `absenceRules`, from the props together with the user's roles and the school settings. The
 * component keeps no selection itself: a press goes to the parent's callbacks, and the result
 * returns as new `selected` props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EXCUSED_TYPE } from '@/core/constants/AppConstants';
import { useAppSelector } from '@/core/store/hooks';
import { shownName } from '@/core/utils/displayNames';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

import type { AbsenceRecord } from '../../types';

import { absenceButtons, chosenAbsenceBadge } from './absenceRules';

export type AbsenceTypeSelectorProps = {
  selectedAbsenceTypeId?: number | null;
  /**
   * Read together with the type id to choose the badge, so a parent must update both when the
   * choice changes.
   */
  selectedAbsenceExcusedTypeId?: number | null;
  selectedAbsence?: AbsenceRecord | null;
  /**
   * Not drawn here; it reaches `absenceButtons` with the other props.
   */
  existingAbsence?: AbsenceRecord | null;
  canExcuseAbsence?: boolean;
  /**
   * Replaces the buttons with a notice. The badge is drawn independently of this, so a selected
   * absence still shows and can still be pressed.
   */
  isExistingAbsenceInPG?: boolean;
  /**
   * Compared with the text in `I18n.MY_HOUR`, so a caller has to pass that same text for the
   * special case to apply.
   */
  module?: string;
  isGroupDiary?: number;
  /**
   * The second argument is left out when the button has no excuse type, so handlers must cope with
   * undefined.
   */
  onAbsenceTypePressed: (typeId: number, excuseTypeId?: number) => void;
  onRemoveAbsencePressed: () => void;
  /** Whose absence the buttons set: their names say it, since one screen holds a row of them per pupil. */
  pupilName?: string | null;
};

/**
 * Stands in for the whole set of buttons, and its limited width leaves room for the badge beside
 * it.
 */
export function ExistingAbsenceForPGLabel() {
  return <Text style={styles.pgNotice}>{I18n.EXISTING_ABSENCE_FOR_PG}</Text>;
}

function AbsenceTypeSelectorView(props: AbsenceTypeSelectorProps) {
  const settings = useAppSelector((state) => state.auth.schoolSettings) as Record<string, unknown> | undefined;
  const roles = useAppSelector((state) => state.auth.userData?.CurrentUserRoles);
  // The props are spread in whole, so a prop added to this component also reaches the rules. The
  // named values come after the spread and win over props of the same name.
  const buttons = absenceButtons({ ...props, myHourModule: I18n.MY_HOUR, roles, settings });
  // Built from the selected ids, not from `selectedAbsence`. Without a badge an empty view takes
  // its place, so the buttons don't shift when a choice is made or removed.
  const badge = chosenAbsenceBadge(props.selectedAbsenceTypeId, props.selectedAbsenceExcusedTypeId);
  // A pending deletion just fades the badge and pales the cross. The press still goes through,
  // which lets the parent explain why the absence can't be removed.
  const pending = Boolean(props.selectedAbsence?.is_pending_deletion);
  // False for one combination: an excused absence in the "my hour" module. Both the press and the
  // cross depend on it, so the badge there is purely a display. The same absence in another module
  // can be removed.
  const removable = !(props.module === I18n.MY_HOUR && Number(props.selectedAbsenceTypeId) === EXCUSED_TYPE);
  // Adds the pupil's name to a button's spoken label, as in "label: name"; without a name the
  // label stands alone.
  const named = (label: string) => (props.pupilName ? `${label}: ${shownName(props.pupilName)}` : label);
  return (
    <View style={styles.row}>
      {props.isExistingAbsenceInPG ? (
        <ExistingAbsenceForPGLabel />
      ) : (
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.key}
              accessibilityRole="button"
              accessibilityLabel={named(I18n[button.labelKey])}
              onPress={() => (button.excuseTypeId ? props.onAbsenceTypePressed(button.typeId, button.excuseTypeId) : props.onAbsenceTypePressed(button.typeId))}
              style={[styles.button, { backgroundColor: button.color }]}
            >
              <Text style={styles.buttonText}>{I18n[button.labelKey]}</Text>
            </Pressable>
          ))}
        </View>
      )}
      {badge ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={named(`${I18n.DELETE} ${I18n[badge.labelKey]}`)}
          disabled={!removable}
          onPress={props.onRemoveAbsencePressed}
          style={[styles.badgeRow, pending && styles.faded]}
        >
          <View style={[styles.badge, { backgroundColor: badge.color }]}>
            <Text style={styles.badgeText}>{I18n[badge.labelKey]}</Text>
          </View>
          {removable ? (
            <View style={[styles.cross, { backgroundColor: pending ? '#FFCCCC' : globalColors.red }]}>
              <AppIcon type={ICON_TYPE.Ionicon} name="close" size={12} color={globalColors.white} />
            </View>
          ) : null}
        </Pressable>
      ) : (
        <View style={styles.badgeSpace} />
      )}
    </View>
  );
}

export const AbsenceTypeSelector = memo(AbsenceTypeSelectorView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  button: { width: 36, height: 36, borderRadius: 18, margin: 3, justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: globalColors.white, fontSize: 13 },
  badgeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: { width: 50, height: 50, borderRadius: 25, justifyContent: 'center', alignItems: 'center' },
  badgeText: { color: globalColors.white, fontSize: 18 },
  cross: { width: 20, height: 20, borderRadius: 10, marginLeft: -8, justifyContent: 'center', alignItems: 'center' },
  faded: { opacity: 0.5 },
  badgeSpace: { width: 58, height: 50 },
  pgNotice: { width: '60%', fontWeight: 'bold', color: globalColors.existingAbsenseForPGMessage },
});
