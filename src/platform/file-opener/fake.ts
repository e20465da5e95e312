/*
 * Records the files it is asked to open; while failure is set, openFile rejects with it and
 * records nothing.
 */
import type { FileOpenerService, OpenableFile } from './types';

export const fakeFileOpenerState = {
  opened: [] as OpenableFile[],
  failure: null as unknown,
  reset() {
    this.opened = [];
    this.failure = null;
  },
};

export const fileOpener = {
  async openFile(file: OpenableFile) {
    if (fakeFileOpenerState.failure) throw fakeFileOpenerState.failure;
    fakeFileOpenerState.opened.push(file);
  },
} satisfies FileOpenerService;
