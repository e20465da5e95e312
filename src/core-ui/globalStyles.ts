/*
 * Holds the app's common styles as two sheets built once, when the module loads, so the platform
 * choices in them are fixed from then on. The header styles draw on a row height and a set of bar
 * properties declared ahead of the sheets. In the tab bar sheet the heights fit together: 46 of
 * content plus the selected tab's 2 of bottom border make the 48 of its container, so changing one
 * of them means changing the others.
 */
import { Platform, StyleSheet } from 'react-native';

import { globalColors } from './globalColors';

/**
 * 44 on iOS and 56 elsewhere, the web included. The header rows with and without buttons both take
 * it, so a title stays at the same height in either. The top padding headerStyle adds on iOS is
 * not part of it.
 */
const headerRowHeight = Platform.OS === 'ios' ? 44 : 56;

/**
 * Spread into both header styles, which therefore differ in top padding alone. Platforms draw the
 * edge under a bar by different means: the shadow values clear it on iOS, elevation clears it on
 * Android, and the border width removes a drawn line, so a flat bar needs them together.
 */
const headerBarBase = {
  backgroundColor: globalColors.backgroundBlueColor,
  shadowOpacity: 0,
  shadowColor: 'transparent',
  borderBottomWidth: 0,
  elevation: 0,
} as const;

/**
 * Several numbers here depend on each other. Circles have a radius of half their side (30 and 15,
 * 50 and 25, 20 and 10), and emptyGradeSelectedStyle keeps the 50 of a selected grade's height
 * while none is shown. The blank header button takes 17 + 2 × 16 = 49 across and 17 + 2 × 8 = 33
 * down. The '50%' top margin is a share of the parent's width, not of its height. The hidden
 * overflow of newItemLabel lets iOS clip a text's background to the rounded corners.
 */
export const globalStyles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  containerStyle: { flex: 1, backgroundColor: '#fff' },
  listEmptyStyle: { flex: 1, justifyContent: 'center', alignItems: 'center', marginTop: '50%' },
  paddingStyle: { padding: 16 },
  spinnerContainerStyle: { flex: 1, margin: 16, justifyContent: 'center', alignItems: 'center' },
  headerStyle: { ...headerBarBase, paddingTop: Platform.OS === 'ios' ? 8 : 0 },
  defaultHeaderStyle: { ...headerBarBase },
  headerContainerStyle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: headerRowHeight,
  },
  headerWithoutButtonsContainerStyle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: headerRowHeight,
  },
  headerTitleContainerStyle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  notificationsListHeaderTitleContainerStyle: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  headerTitleStyle: { color: '#FFFFFFFF', fontSize: 17, textAlign: 'center' },
  headerSubTitleStyle: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
  headerIconStyle: { marginRight: 8 },
  headerButtonContainerStyle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  headerIconButtonStyle: { justifyContent: 'center', alignItems: 'center', padding: 8 },
  // Same footprint as a header button, so a title stays centred when one side has no button.
  emptyHeaderButtonContainerStyle: { width: 17, height: 17, marginHorizontal: 16, marginVertical: 8 },
  separatorStyle: { height: 1, backgroundColor: globalColors.greyBorderColor },
  gradeContainerStyle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  gradeSelectorContainerStyle: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  gradeSelectorStyle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    margin: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  gradeSelectedStyle: { width: 50, height: 50, borderRadius: 25, justifyContent: 'center', alignItems: 'center' },
  emptyGradeSelectedStyle: { height: 50 },
  gradeTextSelectorStyle: { color: globalColors.white, fontSize: 16 },
  selectedGradeTextStyle: { color: globalColors.white, fontSize: 28 },
  crossContainerStyle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: -8,
    backgroundColor: globalColors.red,
    justifyContent: 'center',
    alignItems: 'center',
  },
  newItemLabel: {
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    color: globalColors.white,
    fontSize: 13,
    overflow: 'hidden',
  },
  filterDropDownPicker: {
    borderRadius: 28,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.3)',
    backgroundColor: 'rgba(0,0,0,0.05)',
  },
  warningContainer: {
    padding: 12,
    backgroundColor: 'rgba(250,234,169,1)',
    borderLeftWidth: 4,
    borderLeftColor: 'rgba(243, 204, 49, 1)',
  },
  itemInputStyle: {
    height: 40,
    borderRadius: 8,
    borderWidth: 0,
    paddingHorizontal: 12,
    backgroundColor: globalColors.promptBackgroundColor,
  },
  tableItemBox: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: globalColors.opacityBlackBorderColor,
  },
  tableItemContainer: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 35 },
  testQuestionsContainer: { width: '100%' },
  editProfileIcon: { color: globalColors.white, marginRight: 8 },
  noItemsContainerStyle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  noItemsStyle: { fontSize: 14, color: globalColors.opacityBlackColor, textAlign: 'center' },
  row: { flexDirection: 'row' },
  textAlignLeft: { textAlign: 'left' },
  textBold: { fontWeight: 'bold' },
  iconPadding: { paddingRight: 6 },
  nullSize: { width: 0, height: 0 },
});

// The statistics screens draw their own tab bar with these.
export const tabBarStyles = StyleSheet.create({
  scrollContainerStyle: { height: 48, backgroundColor: globalColors.backgroundBlueColor },
  tabContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 48 },
  tabStyle: { flex: 1 },
  selectedTabStyle: { borderBottomWidth: 2, borderBottomColor: globalColors.white },
  tabContentStyle: { height: 46, justifyContent: 'center', alignItems: 'center' },
  icon: { padding: 6 },
  text: { fontSize: 12 },
});
