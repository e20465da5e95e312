/*
 * Answers picks from one shared state object and logs which picker was opened. The result is not
 * used up: later picks return the same one until the state is changed or reset.
 */
import type { CameraRationale, FilePickerService, PickResult, PickedFile } from './types';

// Test stand-in: a test queues what the next pick returns and reads which pickers were opened.
export const fakeFilePickerState = {
  cameraGranted: true as boolean | Error,
  rationales: [] as CameraRationale[],
  opened: [] as ('camera' | 'gallery' | 'documents')[],
  next: { kind: 'cancelled' } as PickResult,
  reset() {
    this.cameraGranted = true;
    this.rationales = [];
    this.opened = [];
    this.next = { kind: 'cancelled' };
  },
};

const take = (source: 'camera' | 'gallery' | 'documents') => {
  fakeFilePickerState.opened.push(source);
  return Promise.resolve(fakeFilePickerState.next);
};

export const filePicker = {
  async requestCameraPermission(rationale: CameraRationale) {
    fakeFilePickerState.rationales.push(rationale);
    const answer = fakeFilePickerState.cameraGranted;
    // An Error here plays a permission request that fails; the rationale is already recorded by
    // then.
    if (answer instanceof Error) throw answer;
    return answer;
  },
  takePhoto: () => take('camera'),
  pickPhotos: () => take('gallery'),
  pickDocuments: () => take('documents'),
  // Without a blob, the content is made from the name and ignores the file's size.
  formValue: (file: PickedFile) => file.blob ?? new Blob([`content of ${file.name}`], { type: file.type }),
} satisfies FilePickerService;
