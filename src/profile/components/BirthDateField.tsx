/*
 * Lets a form pick, change or clear an optional birth date that its parent component owns. With no
 * date, a button opens the picker of a hidden DateSwitcher through its ref; the chosen date
 * returns through onChange, and the new prop then reveals the switcher and the clear button. The
 * field keeps no copy of the date.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { DateSwitcher, FormItem, type DateSwitcherHandle } from '@/shell/components/ui-kit';

export interface BirthDateFieldProps {
  /**
   * Undefined means that no date is chosen, and it decides which of the two layouts is drawn.
   */
  birthDate?: Date;
  /**
   * Receives undefined when the cross is pressed, so the caller must accept a cleared date.
   */
  onChange: (birthDate: Date | undefined) => void;
}

/** A button while empty; once chosen, the day with its arrows and a cross that clears it. Future days are allowed. */
export function BirthDateField({ birthDate, onChange }: BirthDateFieldProps) {
  // The switcher stays mounted while empty: its picker gives the first date.
  const switcher = useRef<DateSwitcherHandle>(null);
  // Only styles change around the switcher, not its place in the tree, so the same instance
  // survives choosing and clearing and the ref stays valid.
  return (
    <FormItem textLabel={I18n.BIRTHDATE}>
      <View style={birthDate ? styles.switcher : null}>
        <DateSwitcher ref={switcher} date={birthDate} onDateChange={onChange} pickDateInFuture
          placeholderTextStyle={styles.dateText} backgroundContainerStyle={birthDate ? styles.transparent : styles.hidden} />
      </View>
      {birthDate ? (
        <Pressable accessibilityRole="button" accessibilityLabel={I18n.DELETE} onPress={() => onChange(undefined)} hitSlop={8} style={styles.clear}>
          <AppIcon type={ICON_TYPE.Ionicon} name="close" size={14} color={globalColors.white} />
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={I18n.CHOOSE_DATE} onPress={() => switcher.current?.show()} style={styles.choose}>
          <Text style={styles.chooseText}>{I18n.CHOOSE_DATE}</Text>
        </Pressable>
      )}
    </FormItem>
  );
}

const styles = StyleSheet.create({
  switcher: { flex: 1 },
  hidden: { display: 'none', width: 0, height: 0 },
  transparent: { backgroundColor: globalColors.transparent },
  dateText: { color: globalColors.black },
  clear: { width: 20, height: 20, borderRadius: 10, backgroundColor: globalColors.red, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  choose: { flex: 1, paddingVertical: 10 },
  chooseText: { color: globalColors.promptColor, fontSize: 15 },
});
