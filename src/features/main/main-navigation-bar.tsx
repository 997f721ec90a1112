import ButtonBase from '@mui/material/ButtonBase';
import { AppIcon } from '../../core/ui/icons/app-icon';
import { useAppColors } from '../../core/ui/kit-theme/use-app-theme';
import { NotchedPanel } from '../../core/ui/painters/notched-panel';
import { AppTextStyles } from '../../core/ui/theme/app-text-styles';
import type { MainPageIndex } from './main-pages';
import { NAV_FINANCE, NAV_PERSONS, NAV_PRODUCTS, NAV_REPORTS } from './main-shell-texts';

interface NavItem {
  readonly index: MainPageIndex;
  readonly label: string;
  readonly icon: string;
}

/** In reading order around the centre button. */
const BEFORE_CENTRE: readonly NavItem[] = [
  { index: 0, label: NAV_PERSONS, icon: 'assets/icons/person.svg' },
  { index: 1, label: NAV_PRODUCTS, icon: 'assets/icons/products.svg' },
];
const AFTER_CENTRE: readonly NavItem[] = [
  { index: 3, label: NAV_FINANCE, icon: 'assets/icons/finance.svg' },
  { index: 4, label: NAV_REPORTS, icon: 'assets/icons/reports.svg' },
];

export const BAR_HEIGHT = 60;

export function MainNavigationBar({ index, onSelect }: { index: number; onSelect: (index: MainPageIndex) => void }) {
  const colors = useAppColors();
  const item = (entry: NavItem) => {
    const color = entry.index === index ? colors.buttonColor : colors.backFieldColor;
    return (
      <ButtonBase
        key={entry.index}
        aria-current={entry.index === index ? 'page' : undefined}
        onClick={() => onSelect(entry.index)}
        style={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', gap: 6, borderRadius: 12 }}
      >
        <AppIcon asset={entry.icon} size={25} color={color} />
        <span style={AppTextStyles.bold(color, 10)}>{entry.label}</span>
      </ButtonBase>
    );
  };
  return (
    <nav style={{ flexShrink: 0, height: BAR_HEIGHT }}>
      <NotchedPanel fill={colors.witheColor} shadowColor="rgba(0, 0, 0, 0.12)" style={{ height: '100%' }}>
        <div style={{ height: BAR_HEIGHT, paddingInline: 15, display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 3, height: '100%', display: 'flex' }}>{BEFORE_CENTRE.map(item)}</div>
          <div style={{ flex: 2 }} />
          <div style={{ flex: 3, height: '100%', display: 'flex' }}>{AFTER_CENTRE.map(item)}</div>
        </div>
      </NotchedPanel>
    </nav>
  );
}
