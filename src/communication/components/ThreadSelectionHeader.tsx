/*
 * Shows the bar for a multiple selection: a close button with the count on one side, the bulk
 * actions on the other. Each action gathers its ids and folder when pressed, dispatches one thunk
 * or action for the whole selection and passes along a shared failure handler. Moving differs: it
 * first opens a modal, which gets the same handler.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ICON_TYPE } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { archiveThreads, deselectAllThreads, markThreadsAsReadOrUnread, multipleLeaveThreads } from '../actions/messengerActions';
import { MoveThreadsModal } from './MoveThreadsModal';
import { useBulkFailureHandler, useThreadListContext } from './useThreadListActions';
import { SelectionBarButton, selectionBarStyles } from './SelectionBarButton';

/** Acts at once on every selected thread of the current folder. */
export function ThreadSelectionHeader() {
  const dispatch = useAppDispatch();
  // Only the length is read, so swapping one selected thread for another does not by itself draw
  // the header again.
  const count = useAppSelector((state) => state.communication.multiSelectedThreads.length);
  const [moveOpen, setMoveOpen] = useState(false);
  // This is a function, not a value: the handlers call it at the press instead of using something
  // gathered while drawing.
  const context = useThreadListContext();
  const onFail = useBulkFailureHandler();

  // One handler serves both envelope buttons: true marks the selection as read, false as unread.
  const mark = (read: boolean) => {
    const { selectedIds, folderId, apiFilters } = context();
    dispatch(markThreadsAsReadOrUnread(selectedIds, folderId, read, apiFilters, onFail));
  };
  const archive = () => {
    const { selectedIds, folderId, apiFilters } = context();
    dispatch(archiveThreads(selectedIds, folderId, apiFilters, onFail));
  };
  // Unlike marking and archiving, leaving takes no apiFilters, so the handler does not read them.
  const leave = () => {
    const { selectedIds, folderId } = context();
    dispatch(multipleLeaveThreads(selectedIds, folderId, onFail));
  };

  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <SelectionBarButton type={ICON_TYPE.Ionicon} name="close" label={I18n.CLOSE} onPress={() => dispatch(deselectAllThreads())} />
        <Text style={styles.count}>
          {count}
        </Text>
      </View>
      <View style={styles.side}>
        <SelectionBarButton type={ICON_TYPE.MaterialCommunityIcon} name="email-open-outline" label={I18n.MARK_AS_READ} onPress={() => mark(true)} />
        <SelectionBarButton type={ICON_TYPE.MaterialCommunityIcon} name="email-outline" label={I18n.MARK_AS_UNREAD} onPress={() => mark(false)} />
        <SelectionBarButton type={ICON_TYPE.FaIcon} name="mail-forward" label={I18n.MOVE_TO_FOLDER} onPress={() => setMoveOpen(true)} />
        <SelectionBarButton type={ICON_TYPE.FaIcon5} name="file-archive" label={I18n.ARCHIVE} onPress={archive} />
        <SelectionBarButton type={ICON_TYPE.FaIcon5} name="user-minus" label={I18n.LEAVE} onPress={leave} />
      </View>
      <MoveThreadsModal isVisible={moveOpen} onDismiss={() => setMoveOpen(false)} onFail={onFail} />
    </View>
  );
}

const styles = selectionBarStyles;
