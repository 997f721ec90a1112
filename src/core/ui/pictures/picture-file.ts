/** A finished picture: its file in the temporary folder and its bytes, ready for a picture store to save. */
export interface PictureFile {
  readonly path: string;
  readonly bytes: Uint8Array;
}
