/*
 * Draws the history of one task instance, an entry per update, in the order the array has. Each
 * entry shows who made it and when, and in between whatever it carries: files, a comment, a change
 * of status. The list holds no state and loads nothing; TaskInstanceHistorySection, for one,
 * passes the updates in and decides whether they are shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { FILE_ACCESS_TYPE_TASK_UPDATES } from '@/core/constants/AppConstants';
import { formatDateForLocale } from '@/core/utils/dates';
import { AppIcon, ICON_TYPE, globalColors, globalStyles, WholeDates } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { FileDownloadLink } from '@/shell/attachments';

import type { TaskInstanceUpdate } from '../types';

import { TaskStatusLabel } from './TaskStatusLabel';

/**
 * Files, text and status change are tested separately, so an entry can carry any mix of them, or
 * none and show just name and date.
 */
function UpdateEntry({ update }: { update: TaskInstanceUpdate }) {
  // An update that only adds a comment has the same status on both sides, so no arrow is drawn for
  // it. With no previous status and a new one set, the two differ, and the left label is given an
  // empty string.
  const statusChanged = update.prev_status !== update.new_status;
  // A missing files array counts as empty, so the map is safe to run on null or undefined. Link
  // keys use the file's id and fall back to system_name. The footer passes an empty string to the
  // formatter when updated_at is missing, and wraps the result in String so that Text gets plain
  // text.
  return (
    <View style={styles.entry}>
      <Text style={styles.creator}>{shownName(update.creator_name)}</Text>
      {(update.files ?? []).map((file) => (
        <FileDownloadLink key={String(file.id ?? file.system_name)} file={file} fileAccessType={FILE_ACCESS_TYPE_TASK_UPDATES} fileColor={globalColors.blueLabelColor} />
      ))}
      {update.text ? (
        <View style={styles.quote}>
          <AppIcon type={ICON_TYPE.FaIcon} name="quote-left" size={12} color={globalColors.opacityBlackColor} style={styles.quoteIcon} />
          <Text style={styles.text}>{update.text}</Text>
        </View>
      ) : null}
      {statusChanged ? (
        <View style={styles.statuses}>
          <TaskStatusLabel status={update.prev_status ?? ''} width={110} />
          <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="arrow-right-thin" size={22} color={globalColors.opacityBlackColor} />
          <TaskStatusLabel status={update.new_status ?? ''} width={110} />
        </View>
      ) : null}
      <Text style={styles.footer}><WholeDates>{String(formatDateForLocale(update.updated_at ?? ''))}</WholeDates></Text>
    </View>
  );
}

/** Status changes and comments, newest first as held. */
export function TaskInstanceUpdatesList({ taskInstanceUpdates }: { taskInstanceUpdates: TaskInstanceUpdate[] }) {
  // The empty case returns early with its own padded message. Otherwise a separator goes before
  // every entry except the first, so three entries get two lines and none trails at the end. Entry
  // keys come from update.id, which must therefore be unique in the list.
  if (taskInstanceUpdates.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={globalStyles.noItemsStyle}>{I18n.EMPTY_TASK_INSTANCE_UPDATES}</Text>
      </View>
    );
  }
  // Few entries per instance: drawn in place, inside the screen's own scrolling.
  return (
    <View>
      {taskInstanceUpdates.map((update, index) => (
        <View key={String(update.id)}>
          {index > 0 ? <View style={globalStyles.separatorStyle} /> : null}
          <UpdateEntry update={update} />
        </View>
      ))}
    </View>
  );
}

/**
 * The comment text has flex 1 with minWidth 0 so that it wraps beside the quote icon; the icon is
 * aligned to the top and stays at the first line of a long comment.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: 16, paddingVertical: 10 },
  creator: { textAlign: 'center', color: globalColors.opacityBlackColor, marginBottom: 4 },
  quote: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  quoteIcon: { marginRight: 6, marginTop: 2 },
  text: { flex: 1, minWidth: 0, fontSize: 14, color: globalColors.textBlackColor },
  statuses: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  footer: { textAlign: 'center', fontSize: 11, color: globalColors.opacityBlackColor, marginTop: 4 },
  empty: { padding: 24, alignItems: 'center' },
});
