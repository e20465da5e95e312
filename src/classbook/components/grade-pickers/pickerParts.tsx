// The pieces every grade picker draws: a round value button and the chosen-value box with its cross.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { I18n } from '@/localization/I18n';

export type GradeValue = string | number;

export interface GradePickerProps {
  selectedGrade?: GradeValue | null;
  onGradePressed: (value: GradeValue) => void;
  onRemoveGradePressed?: () => void;
  hideSelected?: boolean;
  backgroundStyle?: object;
  /** Whose grade the picker sets, where several pupils' pickers stand together: each button says so. */
  whose?: string;
}

/** A value button's name: the value, and whose it is where the picker names a pupil ("5: Борис Зарков"). */
export const buttonName = (value: string, whose: string | undefined) => (whose ? `${value}: ${whose}` : value);

export function GradeButton({ label, color, onPress, accessibilityLabel }: { label: ReactNode; color: string; onPress: () => void; accessibilityLabel: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={[globalStyles.gradeSelectorStyle, { backgroundColor: color }]}>
      {typeof label === 'string' ? <Text style={globalStyles.gradeTextSelectorStyle}>{label}</Text> : label}
    </Pressable>
  );
}

export function ChosenGradeBox({
  color,
  children,
  wide = false,
  showCross = true,
  onPress,
  label,
}: {
  color: string;
  children: ReactNode;
  wide?: boolean;
  showCross?: boolean;
  onPress: () => void;
  label: string;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[globalStyles.gradeSelectedStyle, { backgroundColor: color }, wide && styles.wide]}
      >
        {children}
      </Pressable>
      {showCross ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`${I18n.DELETE} ${label}`} onPress={onPress} style={globalStyles.crossContainerStyle}>
          <AppIcon type={ICON_TYPE.Ionicon} name="close" size={12} color={globalColors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const EmptyGradeBox = () => <View style={[globalStyles.gradeSelectedStyle, globalStyles.emptyGradeSelectedStyle]} />;

export const pickerStyles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The buttons wrap within what the chosen grade leaves them; the chosen grade never shrinks under them.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, flexGrow: 1, flexBasis: 0, minWidth: 0, alignItems: 'center' },
  // A row of buttons takes the whole width of the buttons' box, and wraps only where even one row cannot fit.
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', flexBasis: '100%', alignItems: 'center' },
  boxRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, flexShrink: 0 },
  pencil: { width: 34, height: 34, borderRadius: 17, marginRight: 6, justifyContent: 'center', alignItems: 'center', backgroundColor: globalColors.editGreenBackgroundColor },
});

const styles = StyleSheet.create({ wide: { width: 70 }, row: { flexDirection: 'row', alignItems: 'flex-start' } });
