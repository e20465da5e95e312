/** A file chosen on the device, as the upload reads it. */
export interface PickedFile {
  /** Local location (a file or content URI on phones, an object URL in the browser). */
  uri: string;
  /** Media type. */
  type: string;
  name: string;
  /** Bytes. */
  size: number;
  /** The browser's own file, which a form upload needs there; absent on phones. */
  blob?: Blob;
}

export type PickResult =
  | { kind: 'picked'; files: PickedFile[] }
  | { kind: 'cancelled' }
  /** `message` is the picker's own text, when it gives one. */
  | { kind: 'error'; message?: string };

export type CameraRationale = { title: string; message: string; buttonPositive: string };

export interface FilePickerService {
  /** Asks for the camera where the platform needs a runtime grant first (Android); true elsewhere. */
  requestCameraPermission(rationale: CameraRationale): Promise<boolean>;
  /** One photo from the back camera. */
  takePhoto(): Promise<PickResult>;
  /** Any number of photos from the gallery. */
  pickPhotos(): Promise<PickResult>;
  /** Several documents: pictures, plain text, audio, PDF, zip and CSV. */
  pickDocuments(): Promise<PickResult>;
  /** The value a multipart form carries for the file on this platform. */
  formValue(file: PickedFile): Blob;
}
