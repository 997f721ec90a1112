/** Addresses through which an image view shows bytes held in memory. */
export interface PictureUrls {
  create(bytes: Uint8Array, type: string): string;
  revoke(url: string): void;
}

export const browserPictureUrls: PictureUrls = {
  create: (bytes, type) => URL.createObjectURL(new Blob([bytes.slice().buffer], { type })),
  revoke: (url) => URL.revokeObjectURL(url),
};
