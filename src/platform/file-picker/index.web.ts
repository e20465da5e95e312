/*
 * Opens the browser's camera, gallery and document choosers and returns their outcome as pick
 * results. The File objects that come with the picked assets are carried along as blobs, and
 * formValue later hands them over for form data.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { PHOTO_QUALITY, fromDocumentResult, fromImageError, runImagePicker } from './assets';
import type { FilePickerService, PickedFile } from './types';

// The browser's file chooser filters by media type and extension.
const DOCUMENT_TYPES = ['image/*', 'text/plain', 'audio/*', 'application/pdf', 'application/zip', 'text/csv', '.zip', '.csv', '.txt'];

export const filePicker = {
  // The browser asks for the camera itself when the page opens it.
  requestCameraPermission: async () => true,
  takePhoto: () =>
    runImagePicker(() =>
      ImagePicker.launchCameraAsync({ mediaTypes: ['images'], cameraType: ImagePicker.CameraType.back, quality: PHOTO_QUALITY }),
    ),
  pickPhotos: () =>
    runImagePicker(() => ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, quality: PHOTO_QUALITY })),
  async pickDocuments() {
    try {
      return fromDocumentResult(await DocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPES, multiple: true }));
    } catch (error) {
      // Document failures take the same error shape as image ones, so callers handle a single
      // kind.
      return fromImageError(error);
    }
  },
  formValue(file: PickedFile): Blob {
    // A browser form needs the File itself, not its location, so a record without a blob is
    // refused here.
    if (!file.blob) throw new Error(`No browser file for ${file.name}`);
    return file.blob;
  },
} satisfies FilePickerService;

export type { FilePickerService, PickedFile, PickResult } from './types';
