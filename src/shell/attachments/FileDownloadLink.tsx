/*
 * Draws one server file as an underlined name that starts a download on a tap, with a progress bar
 * below the name while the download runs. The percent comes from the store's file slice under the
 * file's system_name, so all links to one file show the same progress and are disabled together. A
 * tap first goes through the permission check, and the download is dispatched from its callback.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { downloadFile } from '@/core/actions/accountRequests';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { asyncCheckDownloadPermissions } from '@/core/utils/files';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';

import { downloadProgressOf } from './attachmentRules';
import { DownloadProgressBar } from './DownloadProgressBar';
import type { FileRecord } from './types';

export type FileDownloadLinkProps = {
  file: Pick<FileRecord, 'system_name' | 'original_name' | 'mimetype'>;
  /**
   * Passed on to downloadFile; when it is left out, an empty string is sent instead.
   */
  fileAccessType?: string;
  /**
   * Colours the icon, the name and the progress bar alike.
   */
  fileColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
  numberOfLines?: number;
};

/** A file of the server: a tap downloads and opens it; while it downloads the row shows its progress. */
export function FileDownloadLink({
  file,
  fileAccessType,
  fileColor = globalColors.opacityBlackColor,
  containerStyles,
  numberOfLines = 1,
}: FileDownloadLinkProps) {
  const dispatch = useAppDispatch();
  // Selects the one number and not the whole progress map, so the progress of other files does not
  // redraw this row.
  const progress = useAppSelector((state) => downloadProgressOf(state.file.downloadFilesProgress, file.system_name));
  // A stored percent of 0 also reads as undefined, so the row is disabled from the first percent
  // above 0 and not before.
  const downloading = progress !== undefined;

  const download = () => {
    // The check is asynchronous and nobody waits for it, hence the void. The original name is
    // passed on unchanged, although the row displays it through shownName.
    void asyncCheckDownloadPermissions(() =>
      dispatch(downloadFile(file.system_name, file.original_name, file.mimetype, fileAccessType ?? '')),
    );
  };

  return (
    <TouchableOpacity
      style={[styles.row, containerStyles]}
      onPress={download}
      disabled={downloading}
      accessibilityRole="link"
      accessibilityLabel={shownName(file.original_name)}
      aria-disabled={downloading}
      aria-busy={downloading}
    >
      <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="download" size={18} color={fileColor} />
      <View style={styles.name}>
        <Text style={[styles.nameText, { color: fileColor }]} numberOfLines={numberOfLines} ellipsizeMode="tail">
          {shownName(file.original_name)}
        </Text>
        {downloading ? <DownloadProgressBar progress={progress} color={fileColor} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  name: { flex: 1, marginLeft: 6 },
  nameText: { textDecorationLine: 'underline' },
});
