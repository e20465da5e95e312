/*
 * Draws the blocks of a task's details: title, description, dates, creator, files and history. The
 * task blocks are plain functions of the record they are given: they leave out a line whose field
 * is empty and take most of their wording from the rules helpers. Only the files and history
 * sections hold state, one open flag each, which they hand to a shared header that reports presses
 * and keeps nothing itself. Closing a section removes its content from the tree instead of hiding
 * it.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { FILE_ACCESS_TYPE_TASK } from '@/core/constants/AppConstants';
import { AppIcon, ICON_TYPE, WholeDates, globalColors, requireImage } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { FileDownloadLink, type FileRecord } from '@/shell/attachments';

import { deadlineParts, descriptionText } from '../rules/taskDetail';
import { remainingTimeText } from '../rules/taskDates';
import { getTaskTypeText } from '../rules/taskTexts';
import type { TaskInstanceUpdate, TaskRecord } from '../types';

import { TaskInstanceUpdatesList } from './TaskInstanceUpdatesList';

/**
 * Children sit side by side, and a null child takes no room, so callers can pass conditional
 * blocks straight in. A block styled with grow takes the width left over, which moves a status
 * label beside it to the right edge.
 */
export function TaskDetailRow({ children }: { children: ReactNode }) {
  return <View style={styles.detailRow}>{children}</View>;
}

/**
 * Called as a plain function, not used as a component, so it must not use hooks. It reads styles,
 * which is declared further down; that works because it first runs while rendering, after the
 * module has loaded.
 */
const muted = (type: string, name: string) => <AppIcon type={type} name={name} size={14} color={globalColors.opacityBlackColor} style={styles.icon} />;

/**
 * Course and type are each tested before their line is drawn, so an empty field leaves no lone
 * icon behind. The title has no such test here; TaskMainDataTab checks it before drawing this
 * block.
 */
export function TaskTitleBlock({ task }: { task: TaskRecord }) {
  return (
    <View style={styles.grow}>
      <Text style={styles.title}>{shownName(task.title)}</Text>
      {task.course_name ? (
        <View style={styles.line}>
          {muted(ICON_TYPE.SimpleLineIcon, 'book-open')}
          <Text style={styles.text}>{shownName(task.course_name)}</Text>
        </View>
      ) : null}
      {task.task_type ? (
        <View style={styles.line}>
          {muted(ICON_TYPE.SimpleLineIcon, 'tag')}
          <Text style={styles.text}>{String(getTaskTypeText(task.task_type))}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row grows and its text may shrink, so a long description wraps beside the icon instead of
 * pushing past the edge. An empty description is kept out by the caller, not here.
 */
export function TaskDescriptionRow({ task }: { task: TaskRecord }) {
  return (
    <View style={[styles.line, styles.grow]}>
      {muted(ICON_TYPE.FaIcon5, 'clipboard')}
      <Text style={styles.text}>{descriptionText(task.description)}</Text>
    </View>
  );
}

/**
 * The dates, and the time left while the deadline is ahead. Deadlines are read in the answers' one
 * form whatever display format the caller names.
 */
export function TaskDeadlineRow({ task }: { task: Pick<TaskRecord, 'valid_from' | 'valid_to'>; dateFormatString?: string }) {
  // Worked out while rendering, with no timer behind it, so the time shown is as old as the last
  // render. A falsy result drops the whole line, label included.
  const remaining = remainingTimeText(task);
  // Each label from deadlineParts is also the React key of its part, so the labels of one task
  // must differ. The parts are wrapped as separate items, so the second date moves to the next
  // line as a unit when the first fills the row.
  return (
    <View style={styles.grow}>
      <View style={styles.line}>
        {muted(ICON_TYPE.SimpleLineIcon, 'clock')}
        {/* Each label stays with its date: a line too short for both breaks between the two. */}
        <View style={styles.dates}>
          {deadlineParts(task.valid_from, task.valid_to).map(({ label, date }) => (
            <Text key={label} style={styles.text}>
              {`${label}\u00a0`}
              <WholeDates>{date}</WholeDates>
            </Text>
          ))}
        </View>
      </View>
      {remaining ? <Text style={styles.remaining}>{`${I18n.TASK_DETAIL_DEADLINE_REMAINING_TIME} ${remaining}`}</Text> : null}
    </View>
  );
}

/**
 * Date and name are independent: either may be missing, and TaskMainDataTab draws this block when
 * at least one is there. The date is printed as the record holds it, with no formatting at this
 * point.
 */
export function TaskCreatorRow({ task }: { task: TaskRecord }) {
  return (
    <View style={styles.grow}>
      {task.created_at ? <Text style={styles.text}><WholeDates>{`${I18n.TASK_DETAIL_CREATED_BY} ${task.created_at}`}</WholeDates></Text> : null}
      {task.creator_name ? (
        <View style={styles.line}>
          {muted(ICON_TYPE.FaIcon, 'user')}
          <Text style={styles.text}>{` ${shownName(task.creator_name)}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A controlled header: the owner holds the open flag and flips it in onPress. If the owner ignores
 * the press, neither the arrow nor the expanded state changes.
 */
export interface CollapsibleSectionHeaderProps {
  title: string;
  /**
   * A ready element, not a component type; left out, the title simply starts at the left.
   */
  TitleIcon?: ReactNode;
  /**
   * Describes the section as it is now, not what a press will do: true draws up_arrow.png and
   * reports expanded, false draws down_arrow.png.
   */
  isVisibleState: boolean;
  onPress: () => void;
}

/**
 * The title is also the accessible name, so the arrow image needs no label of its own; the state
 * is told through aria-expanded.
 */
export function CollapsibleSectionHeader({ title, TitleIcon, isVisibleState, onPress }: CollapsibleSectionHeaderProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} aria-expanded={isVisibleState} onPress={onPress} style={styles.section}>
      {TitleIcon}
      <Text style={[styles.sectionTitle, styles.grow]}>{title}</Text>
      <Image source={requireImage(isVisibleState ? 'up_arrow.png' : 'down_arrow.png')} style={styles.arrow} />
    </TouchableOpacity>
  );
}

export function TaskFilesSection({ files }: { files: FileRecord[] }) {
  // Closed at first, so no download link is mounted until the user opens the section. The flag is
  // lost when the section unmounts.
  const [open, setOpen] = useState(false);
  // A file's key is its id, or system_name when the id is null or undefined; an id of 0 still
  // counts as an id because of the ?? operator. The list scrolls by itself within a limited
  // height, and nestedScrollEnabled lets it do so on Android inside a screen that scrolls too.
  return (
    <View>
      <CollapsibleSectionHeader title={I18n.TASK_FILES} TitleIcon={muted(ICON_TYPE.FaIcon, 'paperclip')} isVisibleState={open} onPress={() => setOpen(!open)} />
      {open ? (
        <ScrollView style={styles.files} nestedScrollEnabled>
          {files.map((file) => (
            <FileDownloadLink key={String(file.id ?? file.system_name)} file={file} fileAccessType={FILE_ACCESS_TYPE_TASK} fileColor={globalColors.blueLabelColor} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export function TaskInstanceHistorySection({ taskInstanceUpdates }: { taskInstanceUpdates: TaskInstanceUpdate[] }) {
  // Open at first, unlike the files section, so the history is visible without a press.
  const [open, setOpen] = useState(true);
  // The section is drawn for an empty history as well: the header stays and
  // TaskInstanceUpdatesList puts its own empty text below. The space in front of the title keeps
  // it off the calendar icon.
  return (
    <View>
      <CollapsibleSectionHeader
        title={` ${I18n.TASK_INSTANCE_HISTORY_TIMELINE}`}
        TitleIcon={muted(ICON_TYPE.FaIcon, 'calendar')}
        isVisibleState={open}
        onPress={() => setOpen(!open)}
      />
      {open ? <TaskInstanceUpdatesList taskInstanceUpdates={taskInstanceUpdates} /> : null}
    </View>
  );
}

/**
 * Some sizes belong together: icon is 22 wide and remaining is indented by the same 22, so the
 * time left starts under the dates and not under the clock. Change both at once. The icon has
 * flexShrink 0 so that long text cannot squeeze that column.
 */
const styles = StyleSheet.create({
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: globalColors.greyBorderColor,
  },
  // A row's texts may shrink below their longest word, so a long unbroken word wraps in place.
  grow: { flex: 1, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dates: { flex: 1, minWidth: 0, flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  icon: { width: 22, flexShrink: 0 },
  title: { fontSize: 17, fontWeight: 'bold', color: globalColors.black },
  text: { flexShrink: 1, minWidth: 0, fontSize: 14, color: globalColors.textBlackColor },
  remaining: { marginTop: 6, marginLeft: 22, fontSize: 13, color: globalColors.opacityBlackColor },
  section: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: globalColors.titleColor },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  files: { maxHeight: 200, paddingHorizontal: 16, paddingVertical: 8 },
});
