/*
 * Renders a captioned folder dropdown filled from the store, with a spinner in its place while the
 * folders load. It holds no selection itself. The parent passes in the current folder and gets the
 * new choice through a callback, so the same picker works for different pieces of state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { Spinner, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { DropdownPicker } from '@/shell/components/ui-kit';

import { folderLabel } from '../utils/threadListRules';

interface FolderPickerProps {
  /**
   * Number() is applied to the picked value first, so the callback gets a number even if the
   * dropdown reports a string.
   */
  onFolderSelected: (folderId: number) => void;
  /**
   * Null reaches the dropdown as undefined; because ?? is used, an id of 0 would still count as a
   * selection.
   */
  selectedFolder: number | null;
}

export function FolderPicker({ onFolderSelected, selectedFolder }: FolderPickerProps) {
  const folders = useAppSelector((state) => state.communication.folders);
  const foldersLoading = useAppSelector((state) => state.communication.foldersLoading);
  return (
    <View style={styles.container}>
      <Text style={styles.caption}>{`${I18n.SELECT_FOLDER}:`}</Text>
      {foldersLoading ? (
        <Spinner size="large" />
      ) : (
        <DropdownPicker
          mode="dropdown"
          accessibilityLabel={I18n.SELECT_FOLDER}
          selectedValue={selectedFolder ?? undefined}
          onValueChange={(value) => onFolderSelected(Number(value))}
          style={styles.picker}
        >
          {folders.map((folder) => (
            <DropdownPicker.Item key={folder.id} label={folderLabel(folder)} value={folder.id} />
          ))}
        </DropdownPicker>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  caption: { color: globalColors.textLabelDarkColor, marginBottom: 4 },
  picker: { minHeight: 40 },
});
