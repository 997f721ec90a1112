/** A picture file of the application's folders. */
export interface PictureFile {
  readonly path: string;
}
