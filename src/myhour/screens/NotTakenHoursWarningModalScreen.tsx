/*
 * Draws one row for each date and count text that `notTakenHoursRows` derives from the `classBook`
 * slice. Data flows one way: the screen dispatches nothing, and its single button closes it by
 * navigating back, leaving the held list as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors, globalStyles, WholeDates } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { notTakenHoursRows } from './notTakenHoursRows';

/**
 * The past days with lessons never marked taken, shown to a teacher after start: a card over the
 * dimmed home screen, sized to its rows, rather than a page that is mostly empty.
 */
export function NotTakenHoursWarningModalScreen() {
  const navigation = useNavigation();
  // Nothing here requests this list, so it has to be in the store for rows to appear. Each row's
  // `date` also serves as its React key, so two rows for the same date would collide.
  const notTakenHours = useAppSelector((state) => state.classBook.notTakenHours);
  // Held once so that the visible text and the accessibility label cannot drift apart. The visible
  // copy gets a leading space, which separates it from the icon.
  const confirm = I18n.NOT_TAKEN_HOURS_WARNING_CONFIRM_BUTTON_TEXT;
  return (
    <SafeAreaView style={styles.backdrop}>
      <View style={styles.card} accessibilityViewIsModal>
        <View style={styles.title}>
          <AppIcon type={ICON_TYPE.FaIcon5} name="exclamation-triangle" size={16} color={globalColors.white} />
          <Text style={styles.titleText} accessibilityRole="header">
            {I18n.NOT_TAKEN_HOURS_WARNING_TITLE}
          </Text>
        </View>
        <ScrollView style={styles.rows}>
          {notTakenHoursRows(notTakenHours).map(({ date, countText }) => (
            <View key={date}>
              <View style={styles.row}>
                <View style={globalStyles.row}>
                  <AppIcon type={ICON_TYPE.FaIcon5} name="calendar-alt" size={14} />
                  <Text><WholeDates>{` ${date}`}</WholeDates></Text>
                </View>
                <View style={globalStyles.row}>
                  <AppIcon type={ICON_TYPE.FaIcon5} name="times" size={14} />
                  <Text> {countText}</Text>
                </View>
              </View>
              <View style={globalStyles.separatorStyle} />
            </View>
          ))}
        </ScrollView>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={confirm} style={styles.confirm} onPress={() => navigation.goBack()}>
          <AppIcon type={ICON_TYPE.FaIcon5} name="check" size={16} color={globalColors.white} />
          <Text style={styles.confirmText}> {confirm}</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 0` turns off the scroll view's default growth, so a few rows make a low card. With
 * many rows `maxHeight` stops the card at the backdrop's inner height, 24 from its edges, and the
 * rows scroll between title and button. `overflow: 'hidden'` is what lets the rounded corners cut
 * the coloured title and button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { maxHeight: '100%', borderRadius: 8, overflow: 'hidden', backgroundColor: globalColors.white },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16, backgroundColor: globalColors.backgroundBlueColor },
  titleText: { color: globalColors.white, fontSize: 17, fontWeight: 'bold' },
  rows: { flexGrow: 0 },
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
