import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';

/** A framed full-width action: icon, title and a secondary subtitle. */
export function ActionTile({ icon, title, subtitle, onTap }: { icon: string; title: string; subtitle?: string; onTap: () => void }) {
  const colors = useAppColors();
  const fade = { whiteSpace: 'nowrap' as const, overflow: 'hidden', textOverflow: 'ellipsis' };
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        minHeight: 52,
        padding: '8px 12px',
        border: `1px solid ${colors.backFieldColor}`,
        borderRadius: 10,
        background: colors.witheColor,
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <AppIcon asset={icon} size={26} color={colors.iconColor} />
      <span style={{ ...AppTextStyles.medium(colors.textColor, 13), ...fade }}>{title}</span>
      <span style={{ ...AppTextStyles.regular(colors.selectTextColor, 11), ...fade }}>{subtitle ?? ''}</span>
    </button>
  );
}
