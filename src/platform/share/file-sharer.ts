/** A file built in memory for sharing. */
export interface SharedFile {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

export type ShareStatus = 'success' | 'dismissed' | 'unavailable';

export interface ShareResult {
  readonly status: ShareStatus;
  /** The platform's own answer, for logs. */
  readonly raw: string;
}

/** The platform's share sheet. Reports "unavailable" rather than failing where files cannot be shared. */
export interface FileSharer {
  shareFiles(files: readonly SharedFile[], names: readonly string[]): Promise<ShareResult>;
}

export const JPEG_MIME = 'image/jpeg';

export function jpegFile(bytes: Uint8Array): SharedFile {
  return { bytes, mimeType: JPEG_MIME };
}
