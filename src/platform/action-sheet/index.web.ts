import { openSheet } from './sheetRequests';
import type { ActionSheetRequest, ActionSheetService } from './types';

// The browser has no system sheet: the app's own, drawn by ActionSheetHost (a modal of react-native-web).
export const actionSheet = {
  show: (request: ActionSheetRequest) => openSheet(request),
} satisfies ActionSheetService;

export { ActionSheetHost } from './ActionSheetModal';
export type { ActionSheetRequest, ActionSheetService } from './types';
