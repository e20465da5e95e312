/*
 * Draws one chat message: sender line, draft label, avatar, and a bubble with files, linked text,
 * time and read count. The parent owns the selection and the read data, and every gesture goes
 * back to it with the whole record. Outside selection mode a custom comparison skips draws when
 * nothing it checks has changed, which matters in a long chat.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { FileDownloadLink } from '@/shell/attachments/FileDownloadLink';
import { RadioButton } from '@/shell/components/ui-kit';
import type { FileId } from '@/shell/attachments/types';
import { FILE_ACCESS_TYPE_MESSAGES } from '@/core/constants/AppConstants';

import type { MessengerId, ThreadMessageRecord } from '../../types';
import { senderRoleIds, visibleFiles } from '../../utils/chatRules';
import { ChatAvatar } from './ChatAvatar';
import { DownloadAllFilesButton } from './DownloadAllFilesButton';
import { LinkedText } from './LinkedText';
import { MessageTime } from './MessageTime';
import { RoleIcon } from './RoleIcon';

export interface MessageBubbleRowProps {
  message: ThreadMessageRecord;
  threadId: MessengerId;
  own: boolean;
  showSender: boolean;
  /**
   * The number is drawn only above 0; the eye itself is there for any message that is not a draft.
   */
  readCount: number;
  selectionMode: boolean;
  selected: boolean;
  /**
   * Compared by reference, so the parent should pass the same array until its content changes; a
   * fresh copy per render would draw every row again.
   */
  removeFilesIds: readonly FileId[];
  onEdit: (message: ThreadMessageRecord) => void;
  onLongPress: (message: ThreadMessageRecord) => void;
  onToggleSelect: (message: ThreadMessageRecord) => void;
  onReadTimes: (message: ThreadMessageRecord) => void;
}

/**
 * Draws one icon per role id before the name. The index serves as key, so a role id that came
 * twice would not clash.
 */
function SenderLine({ message }: { message: ThreadMessageRecord }) {
  return (
    <View style={styles.sender}>
      {senderRoleIds(message).map((roleId, index) => (
        <RoleIcon key={index} roleId={roleId} size={10} color={globalColors.titleColor} style={styles.roleIcon} />
      ))}
      <Text style={styles.senderName}>{shownName(message.user_name)}</Text>
    </View>
  );
}

/**
 * Outside selection mode, a new handler or threadId alone does not draw the row again, as the
 * comparison below leaves them out. The row then keeps the handlers of its last draw, so they must
 * not depend on values that change between draws. A new prop that affects the look must be added
 * to that comparison.
 */
function BubbleRow({ message, threadId, own, showSender, readCount, selectionMode, selected, removeFilesIds, onEdit, onLongPress, onToggleSelect, onReadTimes }: MessageBubbleRowProps) {
  // Turned into a real boolean because it is used with && in the markup, where a raw 0 would be
  // drawn as a child.
  const draft = !!message.is_draft;
  // Three cases: an own draft takes the draft colour, an own sent message the selected colour, and
  // another's message the light one whether or not it is a draft.
  const bubbleColor = own ? (draft ? globalColors.draftMessage : globalColors.crossContainerSelectedColor) : globalColors.headerTintColor;
  const textColor = own ? globalColors.white : globalColors.textBlackColor;
  const fileColor = own ? globalColors.white : globalColors.blueLabelColor;
  const files = visibleFiles(message.files, removeFilesIds);

  // Drafts and selection exclude each other: the pencil shows only outside selection mode, and the
  // radio button only for messages that are not drafts. A draft therefore has no control here to
  // tick it. The bubble reacts to a press held for 500 ms.
  return (
    <View style={styles.container}>
      {showSender && <SenderLine message={message} />}
      {draft && <Text style={styles.draftLabel}>{I18n.DRAFT_MESSAGE}</Text>}
      <View style={[styles.row, own ? styles.ownRow : styles.otherRow, selected && styles.selectedRow]}>
        {!own && <ChatAvatar message={message} />}
        {draft && !selectionMode && (
          <Pressable accessibilityRole="button" accessibilityLabel={I18n.EDIT} onPress={() => onEdit(message)} style={styles.edit}>
            <AppIcon type={ICON_TYPE.SimpleLineIcon} name="pencil" size={16} color={globalColors.titleColor} />
          </Pressable>
        )}
        <Pressable onLongPress={() => onLongPress(message)} delayLongPress={500} style={[styles.bubble, { backgroundColor: bubbleColor }]} testID={`message-${message.id}`}>
          {files.map((file) => (
            <FileDownloadLink key={String(file.id)} file={file} fileAccessType={FILE_ACCESS_TYPE_MESSAGES} fileColor={fileColor} />
          ))}
          {(message.files?.length ?? 0) > 1 && <DownloadAllFilesButton threadId={threadId} messageId={message.id} fileColor={fileColor} />}
          <LinkedText text={message.text ?? message.body} style={{ color: textColor }} linkColor={own ? globalColors.link : globalColors.blueLabelColor} />
          <View style={styles.timeLine}>
            <MessageTime createdAt={message.createdAt ?? message.created_at} color={own ? globalColors.white : globalColors.opacityBlackColor} />
            {!draft && (
              <Pressable accessibilityRole="button" accessibilityLabel={`${I18n.READ_BY} ${readCount}`} onPress={() => onReadTimes(message)} style={styles.eye}>
                <AppIcon type={ICON_TYPE.FaIcon} name="eye" size={12} color={own ? globalColors.white : globalColors.greyFontColor} />
                {readCount > 0 && <Text style={[styles.readCount, { color: own ? globalColors.white : globalColors.greyFontColor }]}>{readCount}</Text>}
              </Pressable>
            )}
          </View>
        </Pressable>
        {selectionMode && !draft && (
          <RadioButton size={24} selected={selected} onPress={() => onToggleSelect(message)} accessibilityLabel={message.body} style={styles.radio} />
        )}
      </View>
    </View>
  );
}

/**
 * The cheap reference check comes first; the JSON comparison catches a refetched record with equal
 * content, which then needs no new draw. Key order counts, so the same fields in another order
 * merely cause one extra draw. While selecting, the comparison below returns false before it gets
 * here, which is why it can leave out the selected flag.
 */
const sameRecord = (left: ThreadMessageRecord, right: ThreadMessageRecord) => left === right || JSON.stringify(left) === JSON.stringify(right);

/** Drawn again only for a changed record or reading, a change of selection mode, and on every update while selecting. */
export const MessageBubbleRow = memo(
  BubbleRow,
  (previous, next) =>
    previous.selectionMode === next.selectionMode &&
    !next.selectionMode &&
    previous.own === next.own &&
    previous.showSender === next.showSender &&
    previous.readCount === next.readCount &&
    previous.removeFilesIds === next.removeFilesIds &&
    sameRecord(previous.message, next.message),
);

/**
 * The sender's left margin of 50 clears the avatar, 36 wide plus a margin of 6, so the name starts
 * 8 points inside the bubble's left edge.
 */
const styles = StyleSheet.create({
  container: { marginVertical: 3, paddingHorizontal: 8 },
  sender: { flexDirection: 'row', alignItems: 'center', marginLeft: 50, marginBottom: 2 },
  roleIcon: { marginRight: 3 },
  senderName: { fontSize: 11, color: globalColors.titleColor },
  draftLabel: { alignSelf: 'flex-end', fontSize: 11, color: globalColors.greyFontColor, marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  ownRow: { justifyContent: 'flex-end' },
  otherRow: { justifyContent: 'flex-start' },
  selectedRow: { backgroundColor: globalColors.messengerSelectedMessageColor },
  edit: { padding: 6 },
  bubble: { maxWidth: '75%', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 6 },
  timeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 2 },
  eye: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, padding: 2 },
  readCount: { fontSize: 10, marginLeft: 3 },
  radio: { marginLeft: 8 },
});
