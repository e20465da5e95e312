/*
 * Dialog that moves the selected threads to another folder. The chosen target lives in the store,
 * not in local state: the picker writes it there and the move handler uses the value from the
 * latest render. Pressing the button dispatches the move and closes the dialog.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ActionButton, AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { TitledModal } from '@/shell/components/ui-kit';

import { moveThreadToFolder, selectFolderToMoveThreads } from '../actions/messengerActions';
import { FolderPicker } from './FolderPicker';
import { useThreadListContext } from './useThreadListActions';

interface MoveThreadsModalProps {
  isVisible: boolean;
  onDismiss: () => void;
  onFail: (message: string) => void;
}

export function MoveThreadsModal({ isVisible, onDismiss, onFail }: MoveThreadsModalProps) {
  const dispatch = useAppDispatch();
  const folderId = useAppSelector((state) => state.communicationFilters.folderId);
  const target = useAppSelector((state) => state.communication.folderToMoveThreads);
  const context = useThreadListContext();

  // The target starts as the folder on show.
  useEffect(() => {
    // Runs on mount and whenever the filter's folder changes, replacing an earlier pick. A null
    // folder leaves the stored target as it was.
    if (folderId !== null) dispatch(selectFolderToMoveThreads(folderId));
  }, [dispatch, folderId]);

  const move = () => {
    // Calling context() here, not during render, takes the selection and filters at the moment of
    // the press.
    const current = context();
    // The dialog closes without waiting for the move, so the action gets onFail to report through
    // the parent.
    dispatch(moveThreadToFolder(current.selectedIds, target, current.folderId, current.apiFilters, onFail));
    onDismiss();
  };

  return (
    <TitledModal
      title={I18n.MOVE_TO_FOLDER}
      visible={isVisible}
      onDismiss={onDismiss}
      iconComponent={<AppIcon type={ICON_TYPE.FaIcon} name="list" size={16} color={globalColors.white} />}
      footer={<ActionButton title={I18n.MOVE} onPress={move} buttonContainerStyle={styles.button} />}
    >
      <FolderPicker selectedFolder={target} onFolderSelected={(id) => dispatch(selectFolderToMoveThreads(id))} />
    </TitledModal>
  );
}

const styles = StyleSheet.create({ button: { margin: 12 } });
