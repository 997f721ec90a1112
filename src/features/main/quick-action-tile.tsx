/*
 * Draws one quick action as a tappable tile: an icon on a tinted square above a centred label. It
 * holds no state and never looks at the tile's action; a tap only calls `onTap`, so the parent
 * decides what happens.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useAppColors } from '../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../core/ui/theme/app-text-styles';
import { AppIcon } from '../../core/ui/icons/app-icon';
import type { QuickActionTileData } from './quick-actions';

export function QuickActionTile({ tile, onTap }: { tile: QuickActionTileData; onTap: () => void }) {
  const colors = useAppColors();
  // Must end up as "#" plus six digits, because the icon background appends "1A" as an alpha pair:
  // "007AFC" gives "#007AFC" for the icon and "#007AFC1A", about 10% opaque, behind it.
  const color = `#${tile.color}`;
  return (
    <ButtonBase
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: '12px 4px',
        borderRadius: 15,
        background: colors.witheColor,
        minWidth: 0,
      }}
    >
      <span
        style={{
          width: 48,
          height: 48,
          borderRadius: 14,
          background: `${color}1A`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon asset={tile.icon} size={26} color={color} />
      </span>
      <span style={{ ...AppTextStyles.medium(colors.textColor, 12), textAlign: 'center' }}>{tile.label}</span>
    </ButtonBase>
  );
}
