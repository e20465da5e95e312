/*
 * Turns the answers of the image and document pickers into one result shape: picked files, a
 * cancellation or an error. The platform pickers pass their calls through here, so their callers
 * need not know the libraries' own formats.
 */
import type { ImagePickerResult } from 'expo-image-picker';
import type { DocumentPickerResult } from 'expo-document-picker';

import type { PickResult, PickedFile } from './types';

export const PHOTO_QUALITY = 0.8;

const nameFromUri = (uri: string) => uri.substring(uri.lastIndexOf('/') + 1);

type ImageAsset = { uri: string; fileName?: string | null; fileSize?: number; mimeType?: string; file?: File };

/** A camera or gallery picture: the picker's name, else the last segment of its location. */
export function pictureToPickedFile(asset: ImageAsset): PickedFile {
  // An empty name falls through to the next source because of ||, whereas ?? replaces only null or
  // undefined. A size of 0 can therefore also mean that the size is not known.
  const picked: PickedFile = {
    uri: asset.uri,
    type: asset.mimeType ?? asset.file?.type ?? 'image/jpeg',
    name: asset.fileName || asset.file?.name || nameFromUri(asset.uri),
    size: asset.fileSize ?? asset.file?.size ?? 0,
  };
  // Set only where the picker supplies a File; the web formValue throws without it.
  if (asset.file) picked.blob = asset.file;
  return picked;
}

type PickerError = { code?: unknown; message?: unknown };

export function fromImageResult(result: ImagePickerResult): PickResult {
  if (result.canceled) return { kind: 'cancelled' };
  return { kind: 'picked', files: (result.assets ?? []).map(pictureToPickedFile) };
}

/**
 * Accepts any thrown value, even null; without a non-empty text message, the result carries
 * undefined.
 */
export function fromImageError(error: unknown): PickResult {
  const message = (error as PickerError | null)?.message;
  return { kind: 'error', message: typeof message === 'string' && message !== '' ? message : undefined };
}

export function fromDocumentResult(result: DocumentPickerResult): PickResult {
  if (result.canceled) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    files: (result.assets ?? []).map((asset) => {
      const picked: PickedFile = {
        uri: asset.uri,
        type: asset.mimeType ?? asset.file?.type ?? 'application/octet-stream',
        name: asset.name,
        size: asset.size ?? asset.file?.size ?? 0,
      };
      if (asset.file) picked.blob = asset.file;
      return picked;
    }),
  };
}

/** Runs one image-picker call; a thrown failure becomes a pick result like any other. */
export async function runImagePicker(launch: () => Promise<ImagePickerResult>): Promise<PickResult> {
  try {
    // The await must stay inside the try, or a rejected launch would escape the catch.
    return fromImageResult(await launch());
  } catch (error) {
    return fromImageError(error);
  }
}
