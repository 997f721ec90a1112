import { iconName } from './app-icon';

export interface AssetIconProps {
  /** An asset path such as "assets/icons/more.svg". */
  asset: string;
  size: number;
  color: string;
}

/**
 * An icon of the asset folder, drawn by the browser from its file as a tinted mask: nothing is computed per
 * use, for the views that every list row repeats. The files hold the same pictures as the kit's icons.
 */
export function AssetIcon({ asset, size, color }: AssetIconProps) {
  const mask = `url("${asset}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-asset={iconName(asset)}
      style={{ display: 'inline-block', flexShrink: 0, width: size, height: size, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
