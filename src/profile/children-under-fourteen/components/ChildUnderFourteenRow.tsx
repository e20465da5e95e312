/*
 * Shows one pupil as a header that opens to reveal details. Whether it is open is the row's own
 * state, while everything it displays comes from row, directly or through the helpers in
 * childRows. The activation button sits in the header, so it can be reached without opening the
 * details, and leads to the form with the pupil's two ids.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateChildrenUnderFourteenForm } from '@/core/navigation/NavigationService';
import { ActionButton, AppIcon, ICON_TYPE, globalColors, WholeDates } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { approvalChipColor, canActivate, childRowDetails, type ChildRow } from '../rules/childRows';

const ACTIVATE_COLOR = '#26C281';

/**
 * Adds the colon and space after the label itself, so callers pass the bare word. The children are
 * placed in a View, not in a Text, so plain strings must come wrapped in their own Text.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{`${label}: `}</Text>
      {children}
    </View>
  );
}

/** A pupil of the parent's list; a press shows or hides its details. */
export const ChildUnderFourteenRow = memo(function ChildUnderFourteenRow({ row }: { row: ChildRow }) {
  // Each row starts closed and opens independently of the others. The press handler toggles from
  // the latest value, so two quick presses bring it back to where it was.
  const [expanded, setExpanded] = useState(false);
  // Worked out on each render, open or closed. A null age is shown as '-', and an age of 9 as "9"
  // followed by the lower-cased word for years; a missing update date becomes an empty string
  // instead of the word "null".
  const details = childRowDetails(row);
  const { childIdentityId, userId } = row;
  // canActivate alone is not enough, since the form is opened with both ids. They are held in
  // constants so that this check also narrows their types inside the press handler further down.
  const activatable = canActivate(row) && childIdentityId !== null && userId !== null;

  // Names in the accessibility labels fall back to an empty string, because a template string
  // would otherwise read a null aloud as "null". In the details, the chip takes its colour from
  // approvalId but its words from approvalName, so the two fields have to agree.
  return (
    <Pressable
      style={styles.row}
      onPress={() => setExpanded((open) => !open)}
      accessibilityRole="button"
      accessibilityLabel={`${row.pupilName ?? ''}, ${row.identityStatusName ?? ''}`}
      aria-expanded={expanded}
    >
      <View style={styles.header}>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {row.pupilName}
          </Text>
          <Text style={styles.status}>{row.identityStatusName}</Text>
        </View>
        {activatable && (
          <ActionButton
            title={I18n.ACTIVATE}
            accessibilityLabel={`${I18n.ACTIVATE} ${row.pupilName ?? ''}`}
            buttonContainerStyle={styles.activate}
            onPress={() => navigateChildrenUnderFourteenForm(childIdentityId, userId, false)}
          />
        )}
        <AppIcon type={ICON_TYPE.FaIcon5} name={expanded ? 'chevron-up' : 'chevron-down'} size={14} color={globalColors.greyFontColor} />
      </View>
      {expanded && (
        <View style={styles.details}>
          <Line label={I18n.PERMISSION_FROM_PARENT}>
            <View style={[styles.chip, { backgroundColor: approvalChipColor(row.approvalId) }]}>
              <Text style={styles.chipText}>{row.approvalName}</Text>
            </View>
          </Line>
          <Line label={I18n.AGE}>
            <Text>{details.age === null ? '-' : `${details.age} ${I18n.YEARS.toLowerCase()}`}</Text>
          </Line>
          <Line label={I18n.LAST_UPDATED_AT}>
            <Text><WholeDates>{String(details.updatedAt ?? '')}</WholeDates></Text>
          </Line>
          <Line label={I18n.FROM}>
            <Text>{details.updater}</Text>
          </Line>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: globalColors.white, padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalColors.greyBorderColor },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold' },
  status: { color: globalColors.greyFontColor, marginTop: 2 },
  activate: { backgroundColor: ACTIVATE_COLOR },
  details: { marginTop: 10, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontWeight: 'bold' },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { color: globalColors.white },
});
