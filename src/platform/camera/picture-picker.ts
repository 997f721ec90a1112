export type PictureSource = 'camera' | 'gallery';

/** A picture as the platform's picker hands it over, held in memory. */
export interface PickedPicture {
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array;
}

/** The platform's picture picker: one picture from the camera or the gallery, or none when cancelled. */
export interface PicturePicker {
  pick(source: PictureSource): Promise<PickedPicture | null>;
}
