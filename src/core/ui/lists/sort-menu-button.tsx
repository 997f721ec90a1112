/*
 * Shows the current sort order as an icon button and opens a menu of the offered orders below it.
 * The clicked button is stored as the anchor, which also serves as the open flag for the menu and
 * for the back handling. A pick goes through `choose`, which closes the menu, updates the local
 * order and tells the parent.
 */
import { useState } from 'react';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useBackCloses } from '../overlays/use-back-closes';
import { AppTextStyles } from '../theme/app-text-styles';
import { useAppTheme } from '../theme/use-app-theme';
import { SEARCH_FILTER_INFO, type SearchFilter } from './search-filter';

export const SORT_BUTTON_LABEL = 'ترتیب نمایش';

export interface SortMenuButtonProps {
  /**
   * Null or undefined on the first render hides the button.
   */
  selected: SearchFilter | null | undefined;
  onChanged: (filter: SearchFilter) => void;
  /**
   * Shown in the given order; each filter is also a React key, so it may appear only once.
   */
  options: readonly SearchFilter[];
}

function FilterIcon({ filter, color }: { filter: SearchFilter; color?: string }) {
  const { Icon, mirrored } = SEARCH_FILTER_INFO[filter];
  // Flips the picture top to bottom, so `azName` and `zaName` can share one icon.
  return <Icon aria-hidden sx={{ fontSize: 30, color, transform: mirrored ? 'scaleY(-1)' : undefined }} />;
}

/** The sort-order button of a list screen and its menu of orders. */
export function SortMenuButton({ selected, onChanged, options }: SortMenuButtonProps) {
  const { colors } = useAppTheme();
  // Takes the prop on the first render only; a later change of `selected` has no effect until the
  // component is mounted anew.
  const [current, setCurrent] = useState(selected);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The back button closes the open menu and stays on the page.
  useBackCloses(anchor !== null, () => setAnchor(null));
  // Must stay below the hooks, since React needs the same hooks called in the same order on every
  // render.
  if (!current) return null;

  const choose = (filter: SearchFilter) => {
    // Closing comes before the comparison, so picking the current order again still shuts the menu
    // but reports nothing.
    setAnchor(null);
    if (filter === current) return;
    setCurrent(filter);
    onChanged(filter);
  };

  return (
    <>
      <IconButton
        aria-label={SORT_BUTTON_LABEL}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ padding: '4px' }}
      >
        <FilterIcon filter={current} color={colors.selectTextColor} />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{
          paper: {
            sx: {
              width: 250,
              '@media (min-width: 451px)': { width: '40vw' },
              backgroundColor: colors.whiteColor,
              border: `0.5px solid ${colors.selectTextColor}`,
              borderRadius: '0 0 15px 15px',
              boxShadow: 'inset 0 6px 6px -6px rgba(0, 0, 0, 0.12)',
            },
          },
          list: { sx: { paddingBlock: 0 } },
        }}
      >
        {options.flatMap((filter, i) => {
          const isSelected = filter === current;
          const item = (
            <MenuItem
              key={filter}
              selected={isSelected}
              onClick={() => choose(filter)}
              sx={{
                justifyContent: 'space-between',
                paddingInline: '6%',
                paddingBlock: '10px',
                gap: 1,
                ...(isSelected ? AppTextStyles.bold(colors.buttonColor, 12) : AppTextStyles.regular(colors.selectTextColor, 12)),
              }}
            >
              <span>{SEARCH_FILTER_INFO[filter].label}</span>
              <FilterIcon filter={filter} color={isSelected ? colors.buttonColor : undefined} />
            </MenuItem>
          );
          // Puts a divider before each item but the first, so 3 options give 5 children. They are
          // returned as a flat array because the MUI menu does not accept fragments as children.
          return i === 0 ? [item] : [<Divider key={`${filter}-divider`} sx={{ borderWidth: 0.25, margin: '0 !important' }} />, item];
        })}
      </Menu>
    </>
  );
}
