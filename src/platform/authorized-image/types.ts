/** What an image view is given: an address, with the headers a phone's image loader sends itself. */
export interface AuthorizedImageSource {
  uri: string;
  headers?: Record<string, string>;
}

export interface LoadedImage {
  source: AuthorizedImageSource;
  /** Frees what the loader holds for the picture (a browser's object URL); safe to call twice. */
  release(): void;
}

export interface AuthorizedImageService {
  /** Resolves with a source the image view can show; rejects when the picture cannot be fetched. */
  load(uri: string, headers: Record<string, string>): Promise<LoadedImage>;
}
