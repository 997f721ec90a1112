/*
 * Draws a list row as one full-width Material button: an optional coloured icon box, a title over
 * an optional subtitle, and an end part with a value or custom content followed by an arrow. The
 * row keeps no state of its own. Everything comes from its props and the theme colours, and a tap
 * goes straight to the caller's handler.
 */
import type { CSSProperties, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';

export interface MenuRowIcon {
  /** The glyph, drawn in white (it takes the current colour). */
  glyph: ReactNode;
  /** The colour of the box behind the glyph. */
  color: string;
}

export interface MenuRowProps {
  icon?: MenuRowIcon;
  title: string;
  /**
   * Replaces the default title style as a whole, so it has to bring its own font and colour.
   */
  titleStyle?: CSSProperties;
  /**
   * Cut off after two lines; an empty string still adds its element under the title.
   */
  subtitle?: string;
  /**
   * Wins over trailing whenever it is defined, even as an empty string.
   */
  value?: string;
  trailing?: ReactNode;
  /**
   * Null or undefined keeps the default arrow; false shows nothing in its place.
   */
  endIcon?: ReactNode;
  enabled?: boolean;
  onTap?: () => void;
}

/** One tappable row of the account, sessions and settings lists. */
export function MenuRow({ icon, title, titleStyle, subtitle, value, trailing, endIcon, enabled = true, onTap }: MenuRowProps) {
  const colors = useAppColors();
  // Dims the value and the default arrow of a disabled row; its title, subtitle and custom end
  // content keep their own colours.
  const endColor = enabled ? colors.selectTextColor : colors.backFieldColor;
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: 48,
        padding: '4px 20px',
        borderRadius: 15,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        textAlign: 'start',
        justifyContent: 'flex-start',
      }}
    >
      {icon && (
        <span
          style={{
            width: 30,
            height: 30,
            flexShrink: 0,
            boxSizing: 'border-box',
            padding: 2,
            borderRadius: 7,
            background: icon.color,
            color: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon.glyph}
        </span>
      )}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={titleStyle ?? AppTextStyles.medium(colors.textColor, 14)}>{title}</span>
        {subtitle !== undefined && (
          <span
            style={{
              ...AppTextStyles.regular(colors.selectTextColor, 12),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {subtitle}
          </span>
        )}
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 10, flexShrink: 0 }}>
        {value !== undefined ? <span style={AppTextStyles.regular(endColor, 12)}>{value}</span> : trailing}
        {endIcon ?? <ChevronLeft aria-hidden style={{ color: endColor, fontSize: 22 }} />}
      </span>
    </ButtonBase>
  );
}
