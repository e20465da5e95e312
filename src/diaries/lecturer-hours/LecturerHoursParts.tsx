/*
 * Supplies the rows and buttons from which the lecturer-hours screens are built. Replacement rows
 * and day buttons lead onwards through the navigation service, while the information button and
 * the group row keep their open state locally. Whether a day can be opened and how a group is
 * coloured is decided by the lecturer-hours rules; the parts here turn those answers into colours
 * and disabled states. A schedule row creates one day button per key of its hour, and the pressed
 * button passes that day's data on to the next screen.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateLecturerHoursTeacherAbsenceDetails, navigateLecturerHoursTeacherAbsenceScheduleHourDays } from '@/core/navigation/NavigationService';
import { getWeekDayString } from '@/core/utils/dates';
import { AppIcon, ICON_TYPE, globalColors, globalStyles, WholeDates } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { TitledModal } from '@/shell/components/ui-kit';

import type { Replacement } from './lecturerHours';
import { dayGroups, groupLook, isDayOpenable, type ScheduleGroup, type ScheduleHour } from './lecturerHoursRules';

/**
 * As a header the text is black at size 16, otherwise grey at 14. A header passes no colour to the
 * icon and leaves the choice to AppIcon.
 */
export function IconTextLine({ iconName, iconType, text, isHeader = false }: { iconName: string; iconType: string; text: string; isHeader?: boolean }) {
  const colour = isHeader ? globalColors.black : globalColors.greyFontColor;
  return (
    <View style={styles.line}>
      <AppIcon type={iconType} name={iconName} size={18} color={isHeader ? undefined : colour} style={globalStyles.iconPadding} />
      <Text style={[styles.lineText, { color: colour, fontSize: isHeader ? 16 : 14 }]}>{text}</Text>
    </View>
  );
}

/**
 * The title is passed along with the id so that the details screen can be opened with a heading
 * before its own data has arrived.
 */
function MyReplacementRowComponent({ item }: { item: Replacement }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.title ?? ''} onPress={() => navigateLecturerHoursTeacherAbsenceDetails(item.id, item.title ?? '')} style={styles.replacement}>
      <IconTextLine iconType={ICON_TYPE.SimpleLineIcon} iconName="book-open" text={item.title ?? ''} isHeader />
      <IconTextLine iconType={ICON_TYPE.AntDesign} iconName="clock-circle" text={item.period ?? ''} />
      <IconTextLine iconType={ICON_TYPE.FaIcon5} iconName="chalkboard-teacher" text={item.name ?? ''} />
      <IconTextLine iconType={ICON_TYPE.Feather} iconName="more-horizontal" text={item.reason ?? ''} />
    </Pressable>
  );
}

/**
 * The row redraws when it receives another `item` object; editing a replacement in place would not
 * show.
 */
export const MyReplacementRow = memo(MyReplacementRowComponent);

/**
 * `children` take the place of the text, so `data.text` is ignored when they are given. Null and
 * undefined text show as '-', but an empty string is kept and leaves the line blank. The text
 * block narrows to 80% when there is a button, to keep room for it on the same line.
 */
export function TeacherAbsenceInfoRow({ data, button, children }: { data: { title: string; text?: string | null }; button?: ReactNode; children?: ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <View style={{ width: button ? '80%' : '100%' }}>
        <Text style={styles.infoTitle}>{data.title}</Text>
        {children ?? <Text style={styles.infoText}>{data.text === null || data.text === undefined ? '-' : <WholeDates>{data.text}</WholeDates>}</Text>}
      </View>
      {button}
    </View>
  );
}

/**
 * The modal is mounted just while it is open, so a closed one costs nothing in the tree. A missing
 * text still gives a button, whose modal is then empty.
 */
export function DescriptionInfoButton({ text }: { text?: string | null }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.LECTURER_HOURS_TEACHER_ABSENCE_REASON} onPress={() => setOpen(true)}>
        <AppIcon type={ICON_TYPE.FaIcon5} name="info-circle" size={24} color={globalColors.greyFontColor} />
      </Pressable>
      {open && (
        <TitledModal visible onDismiss={() => setOpen(false)}>
          <Text>{text ?? ''}</Text>
        </TitledModal>
      )}
    </>
  );
}

export function WeekDayButton({ shiName, dayIndex, data }: { shiName: string; dayIndex: string; data: unknown }) {
  const label = getWeekDayString(dayIndex) ?? '';
  // One answer drives the disabled state, the accessibility state and the colour, so a grey day is
  // also one that can't be pressed.
  const enabled = isDayOpenable(data);
  // The label read out and the title of the opened screen are the same text: hour name "1" and day
  // label "Mon" give "1 / Mon". The day's data travels as a navigation parameter, so the next
  // screen has no need to look it up.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${shiName} / ${label}`}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => navigateLecturerHoursTeacherAbsenceScheduleHourDays(`${shiName} / ${label}`, data)}
      style={[styles.day, { backgroundColor: enabled ? globalColors.green : globalColors.greyFontColor }]}
    >
      <Text style={styles.dayText}>{label}</Text>
    </Pressable>
  );
}

export function TeacherAbsenceScheduleRow({ item }: { item: ScheduleHour }) {
  // The keys are day indexes, and JavaScript lists integer-like keys in ascending order: keys
  // stored as 3, 1 give buttons in the order 1, 3. An hour without shiDays keeps its name and
  // shows no buttons.
  const days = item.shiDays ? Object.keys(item.shiDays) : [];
  return (
    <View style={styles.hour}>
      <IconTextLine iconType={ICON_TYPE.SimpleLineIcon} iconName="clock" text={item.name ?? ''} isHeader />
      <View style={styles.days}>
        {days.map((key) => (
          <WeekDayButton key={key} shiName={item.name ?? ''} dayIndex={key} data={item.shiDays?.[key]} />
        ))}
      </View>
    </View>
  );
}

export function ScheduleHourDayGroupRow({ data }: { data: ScheduleGroup }) {
  // Groups start open, and each one remembers its own state for as long as it stays mounted.
  const [expanded, setExpanded] = useState(true);
  // The look may come without a text colour. Icons then fall back to grey and text to black, which
  // is why the two fallbacks below are separate.
  const look = groupLook(data);
  const iconColour = look.textColour ?? globalColors.greyFontColor;
  const text = { color: look.textColour ?? globalColors.black };
  // The counter puts the unavailable hours before the total, so 2 of 5 reads "(2/5)", and missing
  // counts read as 0. Selections are keyed by their index, which suits them because they hold no
  // state of their own.
  return (
    <View>
      <Pressable accessibilityRole="button" aria-expanded={expanded} onPress={() => setExpanded((value) => !value)} style={[styles.group, { backgroundColor: look.background }]}>
        <AppIcon type={ICON_TYPE.SimpleLineIcon} name="book-open" size={14} color={iconColour} />
        <Text style={[styles.groupText, text]}>{` ${data.course_name ?? ''} - `}</Text>
        <AppIcon type={ICON_TYPE.Ionicon} name="people-outline" size={14} color={iconColour} />
        <Text style={[styles.groupText, text]}>{` ${data.class_name ?? ''} - `}</Text>
        <AppIcon type={ICON_TYPE.SimpleLineIcon} name="clock" size={14} color={iconColour} />
        <Text style={[styles.groupText, text, styles.grow]}>{` (${data.unavailable_shi_count ?? 0}/${data.total_shi_count ?? 0})`}</Text>
        <AppIcon type={ICON_TYPE.Ionicon} name={expanded ? 'chevron-up' : 'chevron-down'} size={16} color={iconColour} />
      </Pressable>
      {expanded &&
        (data.selections ?? []).map((selection, index) => (
          <View key={index} style={styles.selection}>
            <Text>{`  ${selection.title ?? ''} - `}</Text>
            <AppIcon type={ICON_TYPE.SimpleLineIcon} name="clock" size={12} color={globalColors.greyFontColor} />
            <Text>{` ${selection.dates_count ?? 0}`}</Text>
          </View>
        ))}
    </View>
  );
}

/**
 * Passed through from the rules so that the screens can import the grouping together with the row
 * that draws its result.
 */
export { dayGroups };

/**
 * A day button is a circle because its radius of 20 is half of its 40 by 40 size; changing one
 * number means changing the others.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  lineText: { flexShrink: 1 },
  replacement: { minHeight: 85, padding: 12, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor, backgroundColor: globalColors.white },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor },
  infoTitle: { color: globalColors.black, fontSize: 16 },
  infoText: { color: globalColors.greyFontColor, fontSize: 14, marginTop: 2 },
  hour: { minHeight: 70, padding: 12, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor },
  days: { flexDirection: 'row', marginTop: 6 },
  day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  dayText: { color: globalColors.white, fontWeight: 'bold' },
  group: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor },
  groupText: { fontSize: 14 },
  grow: { flex: 1 },
  selection: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 12, backgroundColor: globalColors.white },
});
