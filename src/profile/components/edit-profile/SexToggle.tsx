/*
 * Shows the sex as a switch and reports the opposite value when pressed. It keeps no state, so the
 * switch moves only when the parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { isFemale, otherSex, type IdentitySex } from '../../utils/editProfileRules';

/**
 * Numbers and numeric strings are both accepted, and null counts as male: a press on an unset
 * switch reports 2, the female value.
 */
export type SexToggleProps = { sex?: number | string | null; onChange: (sex: IdentitySex) => void };

/** A two-part switch: a press anywhere flips it. */
export function SexToggle({ sex, onChange }: SexToggleProps) {
  const female = isFemale(sex);
  // The knob and the symbol swap places: female puts the symbol left and the knob right, male the
  // reverse.
  return (
    <Pressable
      onPress={() => onChange(otherSex(sex))}
      accessibilityRole="switch"
      accessibilityLabel={I18n.SEX}
      aria-checked={female}
      accessibilityValue={{ text: female ? I18n.FEMALE : I18n.MALE }}
      style={[styles.track, { backgroundColor: female ? globalColors.green : globalColors.backgroundBlueColor }]}
    >
      {female ? <Text style={styles.symbol}>{I18n.FEMALE_SYMBOL}</Text> : <View style={styles.knob} />}
      {female ? <View style={styles.knob} /> : <Text style={styles.symbol}>{I18n.MALE_SYMBOL}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 72, height: 32, borderRadius: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  knob: { width: 24, height: 24, borderRadius: 12, backgroundColor: globalColors.white },
  symbol: { color: globalColors.white, fontWeight: 'bold', fontSize: 14, paddingHorizontal: 6 },
});
