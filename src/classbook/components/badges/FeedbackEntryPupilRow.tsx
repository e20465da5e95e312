/*
 * Draws one pupil as a checkbox row for choosing who receives feedback. The ticked pupils are a
 * list in the store, and the row finds its own place in it by pupil id. That one index gives the
 * check mark, the accessibility state and the action of the next press. Inactive pupils are listed
 * on a different background but cannot be ticked.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PUPIL_STATUS_ACTIVE } from '@/core/constants/AppConstants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getPupilStatusString } from '@/core/utils/classbook';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { requireImage } from '@/core-ui/requireImage';

import { removePupil, selectPupil } from '../../actions/feedbackActions';
import type { DiarySummaryRow } from '../../types';

function FeedbackEntryPupilRowView({ pupil }: { pupil: DiarySummaryRow }) {
  const dispatch = useAppDispatch();
  // The selector returns a number, so the row renders again only when its own place changes. If A,
  // B and C are ticked and A is removed, B moves from 1 to 0 and picks up the new index before its
  // next press. The ids are compared strictly, so 3 and "3" are different pupils here.
  const index = useAppSelector((state) => state.classBook.selectedPupil.findIndex((entry) => entry.pupil_id === pupil.target_id));
  const active = Number(pupil.status_id) === PUPIL_STATUS_ACTIVE;
  // Removal goes by index and adding by pupil id; an index kept from an earlier render could
  // remove another pupil.
  const toggle = () => dispatch(index >= 0 ? removePupil(index) : selectPupil({ pupil_id: pupil.target_id }));
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={pupil.target_name}
      aria-checked={index >= 0}
      aria-disabled={!active}
      // Only an active pupil can be given feedback; the row shows no check for the others.
      disabled={!active}
      onPress={toggle}
      style={[styles.row, { backgroundColor: active ? '#fff' : '#ffbcb4' }]}
    >
      <View style={styles.name}>
        <Text>{`${pupil.target_num ?? ''}. `}</Text>
        <AppIcon type={ICON_TYPE.FaIcon} name="child" size={16} color={globalColors.greyFontColor} />
        <Text style={styles.nameText}>{` ${pupil.target_name}${getPupilStatusString(pupil) ? ` ${getPupilStatusString(pupil)}` : ''}`}</Text>
      </View>
      {active ? <Image source={requireImage(index >= 0 ? 'check_blue.png' : 'check_gray.png')} style={styles.check} /> : null}
    </Pressable>
  );
}

/**
 * Memo compares only `pupil`; ticks still reach the row, because the store subscription inside it
 * works independently of props.
 */
export const FeedbackEntryPupilRow = memo(FeedbackEntryPupilRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor },
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  nameText: { fontSize: 15, flexShrink: 1 },
  check: { width: 20, height: 20 },
});
