/*
 * Offers all files of one message as a single zip download. A press starts a short timer, then the
 * permission check runs and the download is dispatched from its callback. Progress comes back
 * through the file slice, which disables the button and shows a bar.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { downloadAllFilesForMessage } from '@/core/actions/accountRequests';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { asyncCheckDownloadPermissions } from '@/core/utils/files';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { DownloadProgressBar } from '@/shell/attachments/DownloadProgressBar';

import type { MessengerId } from '../../types';
import { downloadAllName } from '../../utils/chatRules';

export const DOWNLOAD_ALL_WAIT_MS = 500;

export function DownloadAllFilesButton({ threadId, messageId, fileColor = globalColors.opacityBlackColor }: { threadId: MessengerId; messageId: MessengerId; fileColor?: string }) {
  const dispatch = useAppDispatch();
  // This one name is both the key under which progress is looked up and the name given to the
  // download, so the two must stay the same for the bar to move.
  const name = downloadAllName(messageId);
  // No entry yet counts as 0, which leaves the button enabled and the bar hidden.
  const progress = useAppSelector((state) => state.file.downloadFilesProgress[name] ?? 0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen within the wait cancels the download that has not started yet.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // Presses within the wait start it again: one archive per burst of taps.
  const press = () => {
    // Taps at 0, 200 and 400 ms lead to one download, at 900 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void asyncCheckDownloadPermissions(() => dispatch(downloadAllFilesForMessage(threadId, messageId, name, name, 'application/zip')));
    }, DOWNLOAD_ALL_WAIT_MS);
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={I18n.MESSENGER_DOWNLOAD_ALL_FILES} disabled={progress > 0} onPress={press} style={[styles.container, { borderTopColor: fileColor }]}>
      <View style={styles.row}>
        <AppIcon type={ICON_TYPE.FaIcon} name="download" size={14} color={fileColor} />
        <Text numberOfLines={1} style={[styles.text, { color: fileColor }]}>
          {I18n.MESSENGER_DOWNLOAD_ALL_FILES}
        </Text>
      </View>
      {progress > 0 && <DownloadProgressBar progress={progress} color={fileColor} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 4, paddingTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 6, flexShrink: 1 },
});
