/*
 * Draws one pupil of a class diary with three absence counters and, below them, either the entry
 * form or a separator line. The row keeps no state of its own: the parent decides through
 * `expanded` whether the form is open and hears of presses through `onPress` and `onAdd`. The plus
 * button and the form get the same `onAdd`, so one handler in the parent answers both.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { PUPIL_STATUS_ACTIVE } from '@/core/constants/AppConstants';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { I18n } from '@/localization/I18n';

import type { ClassYear, DiarySummaryRow, Id } from '../../types';
import { CounterBadge } from '../CounterBadge';

import { AddAbsenceForm } from './AddAbsenceForm';

/** "5A/7. " in a virtual class, "7. " in a class. */
export const pupilRowNumber = (pupil: Pick<DiarySummaryRow, 'class_name' | 'target_num'>, classYear: Partial<ClassYear> | undefined) =>
  classYear?.virtual_class_year_type_id ? `${pupil.class_name ?? ''}/${pupil.target_num ?? ''}. ` : `${pupil.target_num ?? ''}. `;

type Props = {
  pupil: DiarySummaryRow;
  classYear: ClassYear;
  index: number;
  expanded: boolean;
  canAdd: boolean;
  onPress: (pupil: DiarySummaryRow) => void;
  /**
   * The plus button passes the row's `index`, but the signature leaves it optional, so a handler
   * must also cope with a call that brings only the pupil id.
   */
  onAdd: (pupilId: Id, index?: number) => void;
};

function ClassDiaryAbsenceRowView({ pupil, classYear, index, expanded, canAdd, onPress, onAdd }: Props) {
  // `Number()` lets a status that arrives as text match the numeric constant. This flag governs
  // the button alone; whether the form shows depends on `expanded`.
  const showAdd = canAdd && Number(pupil.status_id) === PUPIL_STATUS_ACTIVE;
  return (
    <View>
      {/* The row opens the pupil; the "+" beside it, not inside it, opens the entry form. */}
      <View style={[styles.row, { backgroundColor: pupil.background_color }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={shownName(pupil.target_name)} onPress={() => onPress(pupil)} style={styles.main}>
          <View style={styles.nameLine}>
            <Text>{pupilRowNumber(pupil, classYear)}</Text>
            <AppIcon type={ICON_TYPE.FaIcon} name="child" size={16} color={globalColors.greyFontColor} />
            <Text style={styles.name}>{` ${shownName(pupil.target_name)}${pupil.status_string ?? ''}`}</Text>
          </View>
          <View style={styles.counters}>
            <CounterBadge label={I18n.DELAY_SHORT} value={pupil.absencesType2} backgroundColor={globalColors.delayAbsenceColor} />
            <CounterBadge label={I18n.UNEXCUSED_SHORT} value={pupil.absencesType3} backgroundColor={globalColors.unexcusedAbsenceColor} />
            <CounterBadge label={I18n.EXCUSED_SHORT} value={pupil.absencesType1} backgroundColor={globalColors.excusedHealthAbsenceColor} />
          </View>
        </Pressable>
        {showAdd ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`${I18n.ADMINISTRATE_ABSENCE} ${pupil.target_name}`} aria-expanded={expanded} hitSlop={8} onPress={() => onAdd(pupil.target_id, index)}>
            <AppIcon type={ICON_TYPE.AntDesign} name="plus-circle" size={26} color={globalColors.backgroundBlueColor} />
          </Pressable>
        ) : (
          <View style={styles.addSpace} />
        )}
      </View>
      {expanded ? <AddAbsenceForm pupil={pupil} classYear={classYear} onAdd={onAdd} /> : <View style={globalStyles.separatorStyle} />}
    </View>
  );
}

/**
 * `memo` compares props by identity, so the parent has to pass stable callbacks to gain anything
 * from it. Changed counters need a new `pupil` object, because one mutated in place would leave
 * the old numbers on screen.
 */
export const ClassDiaryAbsenceRow = memo(ClassDiaryAbsenceRowView);

/**
 * `addSpace` is as wide as the 26-point plus icon, so the counters get the same room in rows with
 * and without the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  main: { flex: 1, paddingLeft: 12, paddingVertical: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { fontSize: 15, flexShrink: 1 },
  counters: { flexDirection: 'row', flexWrap: 'wrap' },
  addSpace: { width: 26 },
});
