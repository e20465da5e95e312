import { isInlineType } from './inlineTypes';
import { NO_APP_ERROR_CODE, type FileOpenerService, type OpenableFile } from './types';

const notShownHere = () => Object.assign(new Error('The browser only saves this file'), { code: NO_APP_ERROR_CODE });

export const fileOpener = {
  async openFile({ path }: OpenableFile) {
    // Only our own downloads are opened, and only when the type the app gave them cannot run script;
    // every other file was already saved by the download.
    if (!path.startsWith('blob:')) throw notShownHere();
    const blob = await (await fetch(path)).blob();
    if (!isInlineType(blob.type)) throw notShownHere();
    window.open(path, '_blank', 'noopener,noreferrer');
  },
} satisfies FileOpenerService;
