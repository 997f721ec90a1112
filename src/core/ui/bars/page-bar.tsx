import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AppIcon } from '../icons/app-icon';
import { useAppColors } from '../kit-theme/use-app-theme';
import { AppTextStyles } from '../theme/app-text-styles';
import { BACK_LABEL } from './app-bars';

export interface PageBarProps {
  title?: ReactNode;
  onBack: () => void;
  /** The page's own buttons, at the end of the bar. */
  actions?: ReactNode;
  /** Over a page's picture: the bar shows no ground of its own. */
  transparent?: boolean;
}

/** The bar on top of a page of records: the back button, the title and the page's own actions. */
export function PageBar({ title, onBack, actions, transparent }: PageBarProps) {
  const colors = useAppColors();
  return (
    <header
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        height: 56,
        paddingInline: 4,
        background: transparent ? 'transparent' : colors.backgroundColor,
      }}
    >
      <IconButton aria-label={BACK_LABEL} onClick={onBack}>
        <AppIcon asset="assets/icons/arrow_back.svg" size={24} color={colors.textColor} />
      </IconButton>
      <h1 style={{ flex: 1, margin: 0, ...AppTextStyles.bold(colors.textColor, 16) }}>{title}</h1>
      {actions}
    </header>
  );
}
