/*
 * Renders the header of an invoice page; it keeps no state and leaves navigation to the `onBack`
 * callback of the page.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { INVOICE_TEXTS } from './invoice-texts';

/** The bar on top of an invoice page: the back button, the title and the page's own actions. */
export function PageBar({ title, onBack, actions }: { title: ReactNode; onBack: () => void; actions?: ReactNode }) {
  const colors = useAppColors();
  // Sticks to the top of its scroll container; the background and `zIndex` let page content scroll
  // underneath without showing through. The title takes all free width, which pushes the actions
  // to the end.
  return (
    <header style={{ position: 'sticky', top: 0, zIndex: 2, display: 'flex', alignItems: 'center', gap: 4, height: 56, paddingInline: 4, background: colors.backgroundColor }}>
      <IconButton aria-label={INVOICE_TEXTS.back} onClick={onBack}>
        <AppIcon asset="assets/icons/arrow_back.svg" size={24} color={colors.textColor} />
      </IconButton>
      <h1 style={{ flex: 1, margin: 0, ...AppTextStyles.bold(colors.textColor, 16) }}>{title}</h1>
      {actions}
    </header>
  );
}
