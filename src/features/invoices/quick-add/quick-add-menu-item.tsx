import { useSyncExternalStore } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { parseHexColor } from '../../../core/records/parse-hex-color';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { gridColumns, tileMetrics } from './tile-metrics';

function subscribe(changed: () => void): () => void {
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
}

/** The screen's logical size, read again on every resize (a rotation too). */
export function useScreenSize(): { width: number; height: number } {
  const width = useSyncExternalStore(subscribe, () => window.innerWidth, () => 360);
  const height = useSyncExternalStore(subscribe, () => window.innerHeight, () => 780);
  return { width, height };
}

export interface QuickAddMenuItemProps {
  label: string;
  /** An asset path such as "assets/icons/new_sell.svg". */
  icon: string;
  /** Six hexadecimal digits, with or without "#": only the icon takes it. */
  color: string;
  action: () => void;
  alignment?: 'start' | 'center' | 'end';
  /** In a grid the cell's size rules; alone the card is 50 high. */
  fill?: boolean;
}

/** A quick-add tile: the tinted icon, then the label, on a small card with a faint outline. */
export function QuickAddMenuItem({ label, icon, color, action, alignment = 'start', fill = false }: QuickAddMenuItemProps) {
  const colors = useAppColors();
  const { width, height } = useScreenSize();
  const metrics = tileMetrics(width, height);
  const tint = parseHexColor(color).toCss();
  return (
    <ButtonBase
      onClick={action}
      style={{
        width: '100%',
        height: fill ? '100%' : 50,
        display: 'flex',
        flexDirection: 'row',
        justifyContent: alignment === 'center' ? 'center' : alignment === 'end' ? 'flex-end' : 'flex-start',
        alignItems: 'center',
        gap: metrics.gap,
        paddingInline: 12,
        borderRadius: 12,
        background: colors.whiteColor,
        boxShadow: `0 0 0.2px 0.1px ${colors.backFieldColor}`,
      }}
    >
      <AppIcon asset={icon} size={metrics.icon} color={tint} />
      <span style={{ flex: '1 1 auto', minWidth: 0, textAlign: 'start', ...AppTextStyles.medium(colors.textColor, 14) }}>{label}</span>
    </ButtonBase>
  );
}

/** One group of tiles in columns by the screen's width, each cell four times as wide as high; a tile fills its cell. */
export function ActionGrid({ tiles }: { tiles: readonly QuickAddMenuItemProps[] }) {
  const { width } = useScreenSize();
  const columns = gridColumns(width);
  if (tiles.length === 0) return null;
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 10 }}>
      {tiles.map((tile) => (
        <div key={tile.label} style={{ aspectRatio: '4 / 1', minWidth: 0 }}>
          <QuickAddMenuItem {...tile} fill />
        </div>
      ))}
    </div>
  );
}
