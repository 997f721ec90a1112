/*
 * Turns two fixed lists of entries into the items on either side of the bar's notch, working out
 * colour and current mark from the index it is given. It keeps no state: a tap only calls
 * onSelect, and the mark moves when the parent passes a new index.
 */
import { AppBottomBar, type AppBottomBarItem } from '../../core/ui/controls/app-bottom-bar';
import { useAppColors } from '../../core/ui/kit-theme/use-app-theme';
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
/**
 * Index 2 is left out because it is the home page, reached by the centre button; while it is shown
 * no entry matches and all four are muted.
 */
const AFTER_CENTRE: readonly NavItem[] = [
  { index: 3, label: NAV_FINANCE, icon: 'assets/icons/finance.svg' },
  { index: 4, label: NAV_REPORTS, icon: 'assets/icons/reports.svg' },
];

export const BAR_HEIGHT = 60;

/** The bottom bar of the main screen: the current page's item in the theme colour, the others muted. */
export function MainNavigationBar({ index, onSelect }: { index: number; onSelect: (index: MainPageIndex) => void }) {
  const colors = useAppColors();
  const items = (entries: readonly NavItem[]): AppBottomBarItem[] =>
    entries.map((entry) => ({
      label: entry.label,
      icon: entry.icon,
      color: entry.index === index ? colors.buttonColor : colors.backFieldColor,
      current: entry.index === index,
      // A tap on the current item is reported too; MainShell ignores it.
      onTap: () => onSelect(entry.index),
    }));
  return <AppBottomBar beforeNotch={items(BEFORE_CENTRE)} afterNotch={items(AFTER_CENTRE)} />;
}
