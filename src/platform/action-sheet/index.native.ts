/*
 * Offers one show() on both phone systems, resolving to the index of the chosen option. On iOS the
 * system sheet's callback is turned into a promise; elsewhere the request goes to openSheet, which
 * needs a mounted ActionSheetHost to draw it.
 */
import { ActionSheetIOS, Platform } from 'react-native';

import { openSheet } from './sheetRequests';
import type { ActionSheetRequest, ActionSheetService } from './types';

// iOS has a system sheet; Android draws the app's own through ActionSheetHost.
export const actionSheet = {
  show(request: ActionSheetRequest): Promise<number> {
    if (Platform.OS !== 'ios') return openSheet(request);
    return new Promise((resolve) =>
      ActionSheetIOS.showActionSheetWithOptions(
        { title: request.title, options: request.options, cancelButtonIndex: request.cancelButtonIndex },
        resolve,
      ),
    );
  },
} satisfies ActionSheetService;

export { ActionSheetHost } from './ActionSheetModal';
export type { ActionSheetRequest, ActionSheetService } from './types';
