import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { notTakenHoursRows } from './notTakenHoursRows';

/** The past days with lessons never marked taken, shown to a teacher after start. */
export function NotTakenHoursWarningModalScreen() {
  const navigation = useNavigation();
  const notTakenHours = useAppSelector((state) => state.classBook.notTakenHours);
  const confirm = I18n.NOT_TAKEN_HOURS_WARNING_CONFIRM_BUTTON_TEXT;
  return (
    <ScrollView style={globalStyles.containerStyle}>
      {notTakenHoursRows(notTakenHours).map(({ date, countText }) => (
        <View key={date}>
          <View style={styles.row}>
            <View style={globalStyles.row}>
              <AppIcon type={ICON_TYPE.FaIcon5} name="calendar-alt" size={14} />
              <Text> {date}</Text>
            </View>
            <View style={globalStyles.row}>
              <AppIcon type={ICON_TYPE.FaIcon5} name="times" size={14} />
              <Text> {countText}</Text>
            </View>
          </View>
          <View style={globalStyles.separatorStyle} />
        </View>
      ))}
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={confirm} style={styles.confirm} onPress={() => navigation.goBack()}>
        <AppIcon type={ICON_TYPE.FaIcon5} name="check" size={16} color={globalColors.white} />
        <Text style={styles.confirmText}> {confirm}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: globalColors.errorColor, paddingLeft: 16, paddingVertical: 8, gap: 4 },
  confirm: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
    backgroundColor: globalColors.backgroundBlueColor,
  },
  confirmText: { color: globalColors.white, fontSize: 16, fontWeight: '500' },
});
