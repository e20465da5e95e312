/*
 * Hands a file to another app, by a view intent on Android and by its file URL elsewhere. Both
 * ways report a missing viewer with the same error code.
 */
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { NO_APP_ERROR_CODE, type FileOpenerService, type OpenableFile } from './types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

const toFileUrl = (path: string) => (path.startsWith('file:') ? path : `file://${path}`);

function noAppError(cause: unknown): Error {
  return Object.assign(new Error('No app can open this file', { cause }), { code: NO_APP_ERROR_CODE });
}

export const fileOpener = {
  async openFile({ path, mimetype }: OpenableFile) {
    if (Platform.OS === 'android') {
      // Other apps may read our files only through a content URI granted for this one intent.
      const data = await getContentUriAsync(toFileUrl(path));
      try {
        await startActivityAsync('android.intent.action.VIEW', { data, type: mimetype, flags: FLAG_GRANT_READ_URI_PERMISSION });
      } catch (error) {
        // The cause is told from the message text alone; other failures pass through unchanged.
        if (/activity|no app/i.test(String((error as Error)?.message))) throw noAppError(error);
        throw error;
      }
      return;
    }
    const url = toFileUrl(path.replace('file:', '').replace(/^\/\//, ''));
    if (!(await Linking.canOpenURL(url))) throw noAppError(undefined);
    await Linking.openURL(url);
  },
} satisfies FileOpenerService;
