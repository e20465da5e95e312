/*
 * Shows one pupil's line in absence entry, with the absence buttons for active pupils. It joins
 * two lists: the working entries in the store, which the buttons change, and the `newAbsences`
 * prop, which supplies the existing absence. A press becomes an add, update or remove action on
 * the working list, and the new selection comes back through the store. Nothing is sent from here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { PUPIL_STATUS_ACTIVE } from '@/core/constants/AppConstants';
import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

import { addAbsence, removeAbsence, updateAbsence } from '../../actions/absencesActions';
import type { AbsenceRecord, DiarySummaryRow } from '../../types';
import { sameId } from '../../utils/ids';

import { AbsenceTypeSelector } from './AbsenceTypeSelector';

type Props = { pupil: DiarySummaryRow; newAbsences: AbsenceRecord[] };

function AbsenceEntryPupilRowView({ pupil, newAbsences }: Props) {
  const dispatch = useAppDispatch();
  const working = useAppSelector((state) => state.classBook.localNewAbsences);
  const isKinderGartenLevel = useAppSelector((state) => state.classBook.isKinderGartenLevel);
  const canExcuseAbsence = useAppSelector((state) => state.classBook.canExcuseAbsence);
  // Counts entries marked as deleted too, unlike `current` below. If pupil 7 has a deleted entry
  // at index 2, this is 2 while `current` is undefined, and the next press updates that entry
  // instead of adding a second one for the pupil.
  const entryIndex = working.findIndex((entry) => sameId(entry.pupil_id, pupil.target_id));
  const current = working.find((entry) => sameId(entry.pupil_id, pupil.target_id) && !entry.deleted_at);
  // Taken from the prop, not from the working list, so it doesn't change when a button is pressed.
  const saved = newAbsences.find((entry) => sameId(entry.pupil_id, pupil.target_id) && !entry.deleted_at);

  // The index is a position in `working`, so it must come from the same render as the list. An
  // absent excuse is stored as null in both branches.
  const onType = (typeId: number, excuseTypeId?: number) => {
    if (entryIndex >= 0) dispatch(updateAbsence(entryIndex, typeId, excuseTypeId ?? null));
    else dispatch(addAbsence({ pupil_id: pupil.target_id, absence_type_id: typeId, absence_excuse_type_id: excuseTypeId ?? null }));
  };
  const onRemove = () => {
    // Nothing is removed when the pupil has no entry or when the entry found is already marked as
    // deleted.
    if (entryIndex < 0 || !current) return;
    // An absence whose deletion is still pending stays in place, and the user gets a message
    // instead.
    if (current.is_pending_deletion) dispatch(showErrorMessage(I18n.ABSENCE_PENDING_DELETION));
    else dispatch(removeAbsence(entryIndex));
  };

  return (
    <View style={[styles.row, { backgroundColor: pupil.background_color }]}>
      <View style={styles.nameLine}>
        <Text>{`${pupil.target_num ?? ''}. `}</Text>
        <AppIcon type={ICON_TYPE.FaIcon} name="child" size={16} color={globalColors.greyFontColor} />
        <Text style={styles.name}>{` ${shownName(pupil.target_name)}${pupil.status_string ?? ''}`}</Text>
      </View>
      {Number(pupil.status_id) === PUPIL_STATUS_ACTIVE ? (
        <AbsenceTypeSelector
          pupilName={pupil.target_name}
          selectedAbsenceTypeId={current?.absence_type_id ?? null}
          selectedAbsenceExcusedTypeId={current?.absence_excuse_type_id ?? null}
          selectedAbsence={current ?? null}
          existingAbsence={saved ?? null}
          canExcuseAbsence={canExcuseAbsence}
          isExistingAbsenceInPG={isKinderGartenLevel && Boolean(saved)}
          onAbsenceTypePressed={onType}
          onRemoveAbsencePressed={onRemove}
        />
      ) : null}
    </View>
  );
}

export const AbsenceEntryPupilRow = memo(AbsenceEntryPupilRowView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, flexShrink: 1 },
});
