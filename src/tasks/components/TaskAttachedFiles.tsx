/*
 * Shows the uploaded files as a horizontal strip of chips, or a paperclip prompt when there are
 * none. The list and the loading flag come from the file slice of the store, while picking and
 * deleting go through useFileAttachments for the given module. The list is not filtered by module
 * here, so instances mounted together show the same files.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { FILE_ACCESS_TYPE_TASK } from '@/core/constants/AppConstants';
import { useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, Spinner, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { useFileAttachments } from '@/shell/attachments';

export interface TaskAttachedFilesProps {
  /**
   * While files load, true replaces the whole strip with a spinner, so nothing can be added or
   * removed meanwhile. The comment input passes false because it draws its own indicator.
   */
  withFileLoadingSpinner?: boolean;
  /**
   * Passed to useFileAttachments. The default suits the task form; the comment input passes its
   * own constant.
   */
  module?: string;
  containerStyle?: StyleProp<ViewStyle>;
  fileStyle?: StyleProp<ViewStyle>;
  fileTextStyle?: StyleProp<TextStyle>;
}

/** The files uploaded for the item being written, as removable chips; a press on the strip attaches more. */
export function TaskAttachedFiles({ withFileLoadingSpinner = true, module = FILE_ACCESS_TYPE_TASK, containerStyle, fileStyle, fileTextStyle }: TaskAttachedFilesProps) {
  // Each delete cross lies inside the touchable that attaches files. The innermost touchable takes
  // the press, so removing a chip does not also open the file picker.
  const { pickFile, deleteFile } = useFileAttachments(module);
  const files = useAppSelector((state) => state.file.uplFiles);
  const loading = useAppSelector((state) => state.file.fileLoading);

  // This early return has to stay below the hooks, since React needs the same hooks to run in the
  // same order on every render.
  if (loading && withFileLoadingSpinner) return <Spinner />;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.ATTACH_A_FILE} onPress={() => void pickFile()} style={[styles.box, containerStyle]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {files.length === 0 ? (
          <View style={styles.prompt}>
            <AppIcon type={ICON_TYPE.FaIcon} name="paperclip" size={16} color={globalColors.opacityBlackColor} />
            <Text style={styles.promptText}>{I18n.PROMPT_ATTACHMENT}</Text>
          </View>
        ) : (
          files.map((file) => (
            <View key={file.original_name} style={[styles.chip, fileStyle]}>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${I18n.DELETE} ${shownName(file.original_name)}`} onPress={() => deleteFile(file)} style={styles.cross}>
                <AppIcon type={ICON_TYPE.FaIcon} name="times" size={14} color={globalColors.white} />
              </TouchableOpacity>
              <Text style={[styles.chipText, fileTextStyle]} numberOfLines={1}>
                {shownName(file.original_name)}
              </Text>
            </View>
          ))
        )}
      </ScrollView>
    </TouchableOpacity>
  );
}

/**
 * Caller styles come after these in the style arrays, so they win wherever both set the same
 * property.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: globalColors.greyBorderColor, borderRadius: 8, minHeight: 40, justifyContent: 'center' },
  strip: { alignItems: 'center', paddingHorizontal: 6 },
  prompt: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  promptText: { marginLeft: 6, color: globalColors.opacityBlackColor },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: globalColors.backgroundBlueColor, borderRadius: 14, paddingHorizontal: 8, paddingVertical: 4, marginRight: 6, maxWidth: 220 },
  cross: { paddingRight: 6 },
  chipText: { color: globalColors.white, fontSize: 12 },
});
