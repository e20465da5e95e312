import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { PHOTO_QUALITY, fromDocumentResult, fromImageError, runImagePicker } from './assets';
import type { CameraRationale, FilePickerService, PickedFile } from './types';

// The picker's own kinds for pictures, text, audio and PDF, plus zip, CSV and (iOS) any data.
const DOCUMENT_TYPES =
  Platform.OS === 'ios'
    ? ['image/*', 'text/plain', 'audio/*', 'application/pdf', 'public.zip-archive', 'public.comma-separated-values-text', 'public.data']
    : ['image/*', 'text/plain', 'audio/*', 'application/pdf', 'application/zip', 'text/csv'];

export const filePicker = {
  async requestCameraPermission(rationale: CameraRationale) {
    if (Platform.OS !== 'android') return true;
    try {
      return (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale)) === 'granted';
    } catch {
      return false;
    }
  },
  takePhoto: () =>
    runImagePicker(() =>
      ImagePicker.launchCameraAsync({ mediaTypes: ['images'], cameraType: ImagePicker.CameraType.back, quality: PHOTO_QUALITY }),
    ),
  pickPhotos: () =>
    runImagePicker(() => ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, quality: PHOTO_QUALITY })),
  async pickDocuments() {
    try {
      return fromDocumentResult(await DocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPES, multiple: true, copyToCacheDirectory: true }));
    } catch (error) {
      return fromImageError(error);
    }
  },
  // React Native's form data reads a file from its location; the record stands in for a Blob there.
  formValue: ({ uri, type, name }: PickedFile) => ({ uri, type, name }) as unknown as Blob,
} satisfies FilePickerService;

export type { FilePickerService, PickedFile, PickResult } from './types';
