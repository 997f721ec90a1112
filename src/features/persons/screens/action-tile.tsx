/*
 * Draws an action button with an icon and two texts, each held to a single line so that long
 * wording cannot make the tile taller.
 */
import { FramedActionButton } from '../../../core/ui/controls/framed-action-button';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';

/** A framed full-width action: icon, title and a secondary subtitle. */
export function ActionTile({ icon, title, subtitle, onTap }: { icon: string; title: string; subtitle?: string; onTap: () => void }) {
  const colors = useAppColors();
  // Ellipsis needs all three settings together: no wrapping, hidden overflow and the ellipsis
  // itself. A missing subtitle still renders an empty span, so the button has three children
  // either way.
  const fade = { whiteSpace: 'nowrap' as const, overflow: 'hidden', textOverflow: 'ellipsis' };
  return (
    <FramedActionButton onTap={onTap}>
      <AppIcon asset={icon} size={26} color={colors.iconColor} />
      <span style={{ ...AppTextStyles.medium(colors.textColor, 13), ...fade }}>{title}</span>
      <span style={{ ...AppTextStyles.regular(colors.selectTextColor, 11), ...fade }}>{subtitle ?? ''}</span>
    </FramedActionButton>
  );
}
