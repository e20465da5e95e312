/*
 * Lets the user write one comment on a task instance, attach files and send both in a single post.
 * The text belongs to the caller through draft, while the file ids and the loading and posting
 * flags come from the store. The input is drawn only while the last school year is selected.
 */
import { ActivityIndicator, Image, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { FILE_ACCESS_TYPE_TASK_UPDATES } from '@/core/constants/AppConstants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors, requireImage } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { useFileAttachments } from '@/shell/attachments';

import { postTaskInstanceComment } from '../actions/taskActions';
import type { TaskId } from '../types';

import { TaskAttachedFiles } from './TaskAttachedFiles';

/**
 * The shape returned by useCommentDraft. The input keeps no text of its own, so the draft outlives
 * a remount of the input as long as its owner stays mounted.
 */
export interface CommentDraft {
  text: string;
  setText: (text: string) => void;
}

export interface TaskCommentInputProps {
  taskId: TaskId;
  taskInstanceId: TaskId;
  taskInstanceStatusId: number;
  /** Held by the screen, so a failed post keeps the text through the reload that follows it. */
  draft: CommentDraft;
}

/** Text and files for one comment; both stay until the server has stored it. */
export function TaskCommentInput({ taskId, taskInstanceId, taskInstanceStatusId, draft }: TaskCommentInputProps) {
  const dispatch = useAppDispatch();
  const { pickFile, clearAllFiles } = useFileAttachments(FILE_ACCESS_TYPE_TASK_UPDATES);
  const inCurrentYear = useAppSelector((state) => state.auth.isLastSchoolYearSelected);
  // Sent as one comma-separated string: ids 12 and 15 become '12,15', and no files give ''.
  const fileIds = useAppSelector((state) => state.file.uplFilesIds);
  const fileLoading = useAppSelector((state) => state.file.fileLoading);
  const posting = useAppSelector((state) => state.task.commentPostLoading);

  // Must come after the hooks above, because the selected year can change between renders and the
  // hook order may not.
  if (!inCurrentYear) return null;

  const send = async () => {
    // Either part is enough: empty text with one file is sent, empty text with no files is not. A
    // post already marked as running in the store also stops here.
    if (posting || (draft.text === '' && fileIds.length === 0)) return;
    Keyboard.dismiss();
    // The result has to be awaited, as it decides whether the draft may be dropped.
    const stored = await dispatch(postTaskInstanceComment(taskId, taskInstanceId, taskInstanceStatusId, draft.text, fileIds.join(',')));
    // On a falsy result the text and files both stay, so the user can press send again without
    // retyping or uploading anew.
    if (stored) {
      draft.setText('');
      clearAllFiles();
    }
  };

  return (
    <View style={styles.row}>
      {fileLoading ? (
        <ActivityIndicator style={styles.side} />
      ) : (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.ATTACH_A_FILE} onPress={() => void pickFile()} style={styles.side}>
          <Image source={requireImage('attach.png')} style={styles.attach} />
        </TouchableOpacity>
      )}
      <View style={styles.middle}>
        {fileIds.length > 0 ? <TaskAttachedFiles withFileLoadingSpinner={false} module={FILE_ACCESS_TYPE_TASK_UPDATES} /> : null}
        <TextInput
          multiline
          value={draft.text}
          onChangeText={draft.setText}
          placeholder={I18n.TASK_INSTANCE_HISTORY_TIMELINE_ADD_COMMENT}
          accessibilityLabel={I18n.TASK_INSTANCE_HISTORY_TIMELINE_ADD_COMMENT}
          style={styles.input}
        />
      </View>
      {posting ? (
        <ActivityIndicator style={styles.side} />
      ) : (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.SEND} onPress={() => void send()} style={styles.side}>
          <AppIcon type={ICON_TYPE.Ionicon} name="send" size={22} color={globalColors.backgroundBlueColor} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The side style gives the buttons and the spinners that replace them the same 40 by 40 box, so
 * the row keeps its layout when loading starts or ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', padding: 8, borderTopWidth: 1, borderTopColor: globalColors.greyBorderColor, backgroundColor: globalColors.white },
  side: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  attach: { width: 22, height: 22, resizeMode: 'contain' },
  middle: { flex: 1, marginHorizontal: 4 },
  input: { minHeight: 40, maxHeight: 120, backgroundColor: globalColors.textInputBackgroundColor, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, marginTop: 4 },
});
