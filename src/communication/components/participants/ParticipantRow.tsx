/*
 * Draws one entry of a recipient list as a checkbox row with a person or group badge, its name,
 * its roles when there are any, and a check image. It keeps no state: the parent passes the
 * entry's index among the chosen ones, and a press hands the whole record back, so adding or
 * removing is up to the parent.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { AppIcon, ICON_TYPE, globalColors, requireImage } from '@/core-ui';

import type { RecipientRecord } from '../../types';
import { isPersonEntry, rowLabel } from '../../utils/participantRules';

interface ParticipantRowProps {
  participant: RecipientRecord;
  /**
   * Negative means not chosen. Index 0 is a real position, so the test is `>= 0` and not
   * truthiness, which would leave the first chosen entry unchecked.
   */
  existingParticipantIndex: number;
  onPress: (participant: RecipientRecord) => void;
}

function Row({ participant, existingParticipantIndex, onPress }: ParticipantRowProps) {
  const chosen = existingParticipantIndex >= 0;
  const label = rowLabel(participant);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={() => onPress(participant)}
      style={styles.row}
    >
      <View style={styles.badge}>
        <AppIcon type={ICON_TYPE.MaterialIcon} name={isPersonEntry(participant) ? 'person' : 'group'} size={20} color={globalColors.white} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{shownName(label)}</Text>
        {!!participant.roles_name && <Text style={styles.roles}>{participant.roles_name}</Text>}
      </View>
      <Image source={requireImage(chosen ? 'check_blue.png' : 'check_gray.png')} style={styles.check} />
    </Pressable>
  );
}

/**
 * Skips rendering while the three props are the same by reference. A parent that makes a new
 * `onPress` on each render loses this for every row.
 */
export const ParticipantRow = memo(Row);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalColors.greyBorderColor },
  badge: { width: 36, height: 36, borderRadius: 18, backgroundColor: globalColors.titleColor, justifyContent: 'center', alignItems: 'center', marginRight: 10 },
  texts: { flex: 1 },
  name: { color: globalColors.textBlackColor },
  roles: { fontSize: 12, color: globalColors.greyFontColor },
  check: { width: 22, height: 22 },
});
