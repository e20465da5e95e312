/*
 * Draws one pupil of the class diary with counts of positive and negative feedback, and the entry
 * form beneath when the row is expanded. The row holds no state: the parent decides which row is
 * expanded and whether adding is allowed. Pressing the name area reports the pupil through
 * `onPress`, while the "+" reports through `onAdd`. The form's rollback comes back through that
 * same `onAdd`, so the parent handles opening and closing in one callback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { PUPIL_STATUS_ACTIVE } from '@/core/constants/AppConstants';
import { getPupilContainerBackground, getPupilStatusString } from '@/core/utils/classbook';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { I18n } from '@/localization/I18n';

import type { ClassYear, DiarySummaryRow, Id } from '../../types';
import { pupilRowNumber } from '../absences/ClassDiaryAbsenceRow';
import { CounterBadge } from '../CounterBadge';

import { AddFeedbackForm } from './AddFeedbackForm';

type Props = {
  pupil: DiarySummaryRow;
  classYear: ClassYear;
  index: number;
  expanded: boolean;
  /**
   * Permission for the whole list; the pupil must also be active for the "+" to appear.
   */
  canAdd: boolean;
  onPress: (pupil: DiarySummaryRow) => void;
  /**
   * The "+" passes the row index, but the form's rollback passes the pupil id alone, so a handler
   * must cope with an undefined `index`.
   */
  onAdd: (pupilId: Id, index?: number) => void;
};

function ClassDiaryReviewRowView({ pupil, classYear, index, expanded, canAdd, onPress, onAdd }: Props) {
  // The status is converted first, so a numeric text matches too. A missing status becomes NaN, or
  // 0 when null; NaN equals nothing, so an undefined status never shows the "+".
  const showAdd = canAdd && Number(pupil.status_id) === PUPIL_STATUS_ACTIVE;
  // An empty status adds nothing to the name line, not even the separating space.
  const status = getPupilStatusString(pupil);
  return (
    <View>
      {/* The row opens the pupil; the "+" beside it, not inside it, opens the entry form. */}
      <View style={[styles.row, { backgroundColor: getPupilContainerBackground(pupil.status_id, false) }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={shownName(pupil.target_name)} onPress={() => onPress(pupil)} style={styles.main}>
          <View style={styles.nameLine}>
            <Text>{pupilRowNumber(pupil, classYear)}</Text>
            <AppIcon type={ICON_TYPE.FaIcon} name="child" size={16} color={globalColors.greyFontColor} />
            <Text style={styles.name}>{` ${shownName(pupil.target_name)}${status ? ` ${status}` : ''}`}</Text>
          </View>
          <View style={styles.counters}>
            <CounterBadge label={I18n.POSITIVE} value={pupil.type1} backgroundColor={globalColors.positiveFeedbackColor} />
            <CounterBadge label={I18n.NEGATIVE} value={pupil.type2} backgroundColor={globalColors.negativeFeedbackColor} />
          </View>
        </Pressable>
        {showAdd ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`${I18n.INSERT_FEEDBACKS_LOWER_CASE} ${pupil.target_name}`} aria-expanded={expanded} hitSlop={8} onPress={() => onAdd(pupil.target_id, index)}>
            <AppIcon type={ICON_TYPE.AntDesign} name="plus-circle" size={26} color={globalColors.backgroundBlueColor} />
          </Pressable>
        ) : (
          <View style={styles.addSpace} />
        )}
      </View>
      {expanded ? <AddFeedbackForm pupil={pupil} classYear={classYear} onAdd={onAdd} /> : <View style={globalStyles.separatorStyle} />}
    </View>
  );
}

/**
 * The shallow comparison skips a render only if `pupil`, `classYear` and both callbacks keep their
 * identity, so a parent that creates new callbacks on each render loses the benefit.
 */
export const ClassDiaryReviewRow = memo(ClassDiaryReviewRowView);

/**
 * `addSpace` is as wide as the 26-point "+" icon, so the counters line up between rows with and
 * without it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  main: { flex: 1, paddingLeft: 12, paddingVertical: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { fontSize: 15, flexShrink: 1 },
  counters: { flexDirection: 'row' },
  addSpace: { width: 26 },
});
