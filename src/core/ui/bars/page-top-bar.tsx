/*
 * Draws a page's top bar from what the caller passes in: it keeps no state and leaves going back
 * to `onBack`, so the button shows whether or not there is a page to return to.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AppIcon } from '../icons/app-icon';
import { useAppColors } from '../kit-theme/use-app-theme';
import { AppTextStyles } from '../theme/app-text-styles';
import { BACK_LABEL } from './app-bars';

/** The bar on top of a person page: the back button, the title and the page's own actions. */
export function PageTopBar({ title, onBack, actions, transparent }: { title?: ReactNode; onBack: () => void; actions?: ReactNode; transparent?: boolean }) {
  const colors = useAppColors();
  // Sticky placement keeps the bar in view while the page scrolls, and the z-index holds it above
  // the content passing beneath. The title takes the free width, which pushes the actions to the
  // end.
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
