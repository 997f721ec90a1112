import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { AppIcon } from '../icons/app-icon';
import { SearchField } from '../search/search-field';
import { useAppTheme } from '../theme/use-app-theme';
import { AppTextStyles } from '../theme/app-text-styles';
import { useBackNavigation } from './use-back-navigation';

export const BACK_LABEL = 'بازگشت';
export const APP_BAR_HEIGHT = 67.2;

function BarFrame({ children }: { children: ReactNode }) {
  const colors = useAppTheme().colors;
  return (
    <header
      style={{
        height: APP_BAR_HEIGHT,
        marginTop: 'env(safe-area-inset-top, 0px)',
        background: colors.whiteColor,
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        alignItems: 'center',
        paddingInline: 10,
        gap: 10,
        boxSizing: 'border-box',
        position: 'relative',
        zIndex: 1,
      }}
    >
      {children}
    </header>
  );
}

function BackButton({ onBack, color }: { onBack: () => void; color?: string }) {
  return (
    <IconButton aria-label={BACK_LABEL} onClick={onBack} style={{ padding: 4 }}>
      <AppIcon asset="assets/icons/arrow_back.svg" size={30} color={color} />
    </IconButton>
  );
}

/** The bar of forms and reports: a centred title, with the back arrow at its start when the page can go back. */
export function TitleAppBar({ title }: { title: string }) {
  const colors = useAppTheme().colors;
  const { canGoBack, back } = useBackNavigation();
  const heading = (
    <h1 style={{ margin: 0, textAlign: 'center', ...AppTextStyles.medium(colors.textColor, 16) }}>{title}</h1>
  );
  return (
    <BarFrame>
      {canGoBack ? (
        <>
          <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-start' }}>
            <BackButton onBack={back} color={colors.textColor} />
          </div>
          {heading}
          <div style={{ flex: 1 }} />
        </>
      ) : (
        <div style={{ flex: 1 }}>{heading}</div>
      )}
    </BarFrame>
  );
}

export interface ListScreenAppBarProps {
  /** Receives every new search text, a scanned code's text too. */
  onChanged: (text: string) => void;
  /** The search hint. */
  title: string;
  /** The search field offers a barcode scan. */
  barcode?: boolean;
  actions?: readonly ReactNode[];
}

/** The bar of list screens: back arrow (unless first page), the search field, then the screen's actions. */
export function ListScreenAppBar({ onChanged, title, barcode = false, actions = [] }: ListScreenAppBarProps) {
  const { canGoBack, back } = useBackNavigation();
  return (
    <BarFrame>
      {canGoBack && <BackButton onBack={back} />}
      <div style={{ flex: 1, minWidth: 0 }}>
        <SearchField
          hint={title}
          onChanged={onChanged}
          // The field itself hands the scanned text to onChanged; the scan only has to be offered.
          onScan={barcode ? () => {} : undefined}
        />
      </div>
      {actions.map((action, i) => (
        <span key={i} style={{ display: 'inline-flex' }}>
          {action}
        </span>
      ))}
    </BarFrame>
  );
}
