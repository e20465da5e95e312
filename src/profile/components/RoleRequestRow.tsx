/*
 * Draws one access role as a row of icon lines with an optional status pill, followed by a
 * separator. The icon and the pill come from accessRightsRules, and a detail without a value gets
 * no line. The row is a single accessible element, so a screen reader hears one joined label
 * instead of separate pieces.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatDateForLocale } from '@/core/utils/dates';
import { AppIcon, ICON_TYPE, globalColors, globalStyles, WholeDates } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { accessRoleIcon, roleStatusPill, type AccessRole } from '../utils/accessRightsRules';

/**
 * The icon box has a fixed width, which keeps the texts aligned although the glyphs differ in
 * width.
 */
function Line({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.icon}>
        <AppIcon type={ICON_TYPE.FaIcon5} name={icon} size={14} color={globalColors.backgroundBlueColor} />
      </View>
      <Text style={styles.text}><WholeDates>{text}</WholeDates></Text>
    </View>
  );
}

export function RoleRequestRow({ role }: { role: AccessRole }) {
  // Can be empty for a role without a status to show; the pill is then left out and its text stays
  // out of the label.
  const pill = roleStatusPill(role);
  // Empty parts are dropped before joining, so the dash appears only between two values: "School
  // A" and "Varna" give "School A - Varna", a city alone gives "Varna", and neither gives an empty
  // string, which hides the line.
  const school = [role.schoolName, role.schoolCity].filter(Boolean).join(' - ');
  const pillText = pill ? I18n[pill.textKey] : '';
  return (
    <>
      <View style={styles.row} accessible accessibilityLabel={[role.roleName, school, role.updatedAt, role.pupilSummary, pillText].filter(Boolean).join('. ')}>
        <View style={styles.lines}>
          {role.roleName ? <Line icon={accessRoleIcon(role.roleID)} text={role.roleName} /> : null}
          {school ? <Line icon="school" text={school} /> : null}
          {role.updatedAt ? <Line icon="calendar-alt" text={String(formatDateForLocale(role.updatedAt))} /> : null}
          {role.pupilSummary ? <Line icon="user" text={role.pupilSummary} /> : null}
        </View>
        {pill ? (
          <View style={[styles.pill, { backgroundColor: pill.color }]}>
            <Text style={styles.pillText}>{pillText}</Text>
          </View>
        ) : null}
      </View>
      <View style={globalStyles.separatorStyle} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: globalColors.white, paddingHorizontal: 16, paddingVertical: 12 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  icon: { width: 22, alignItems: 'center', marginRight: 6 },
  text: { flex: 1, fontSize: 14, color: globalColors.textBlackColor },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginLeft: 8 },
  pillText: { color: globalColors.white, fontSize: 12 },
});
