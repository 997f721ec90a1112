/** One of our own pictures under public/assets/images. */
export type AppPictureAsset =
  | 'assets/images/logo.svg'
  | 'assets/images/tavlo.svg'
  | 'assets/images/start.svg'
  | `assets/images/on_boarding${1 | 2 | 3 | 4 | 5}.svg`;

/** A picture drawn in one colour: the asset is used as a mask over the colour, so any colour can fill it. */
export function TintedPicture({
  asset,
  color,
  width,
  height,
}: {
  asset: AppPictureAsset;
  color: string;
  width: number | string;
  height: number | string;
}) {
  const mask = `url("${asset}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-asset={asset}
      style={{ display: 'block', width, height, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
