import type { FileOpenerService, OpenableFile } from './types';

export const fileOpener = {
  async openFile({ path }: OpenableFile) {
    // The browser picks the viewer from the file's own type; noopener keeps the tab detached from the app.
    window.open(path, '_blank', 'noopener,noreferrer');
  },
} satisfies FileOpenerService;
