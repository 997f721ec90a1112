/*
 * Shows the fixed counting units as a list that can be searched and sorted, and reports the tapped
 * one. Sort order and search text are local state, and the visible rows are derived from both. The
 * screen does no navigation itself: it hands the unit's name to onChosen, and the route that
 * renders it settles the request and goes back.
 */
import { useMemo, useState } from 'react';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { ListScreenAppBar } from '../../../core/ui/bars/app-bars';
import { SortMenuButton } from '../../../core/ui/lists/sort-menu-button';
import { SEARCH_HINT } from '../../../core/ui/search/search-field';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { useAppTheme } from '../../../core/ui/theme/use-app-theme';
import { searchUnits, sortedUnits, type CountingUnit } from './units';

/**
 * The orders offered by the sort menu; each must also be one that sortedUnits accepts.
 */
const UNIT_ORDERS = ['azName', 'zaName'] as const;
export const UNITS_LIST_LABEL = 'واحدهای شمارش';

function UnitRow({ unit, onTap }: { unit: CountingUnit; onTap: () => void }) {
  const { colors } = useAppTheme();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        height: 56,
        padding: '0 16px',
        border: 'none',
        borderBottom: `0.5px solid ${colors.backFieldColor}`,
        background: colors.whiteColor,
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <AppIcon asset="assets/icons/unit.svg" size={26} color={unit.color} />
      <span style={{ ...AppTextStyles.bold(colors.textColor, 14), fontWeight: 700 }}>{unit.name}</span>
    </button>
  );
}

/** The fixed counting units; a tap closes the page with the unit's name. */
export function UnitsScreen({ onChosen }: { onChosen: (unit: string) => void }) {
  const { colors } = useAppTheme();
  const [order, setOrder] = useState<'azName' | 'zaName'>('azName');
  const [search, setSearch] = useState('');
  // Sorting comes first and the filter keeps its order, so searching for متر in azName order gives
  // سانتی متر and then متر. An empty search shows all nine units. The work is redone only when the
  // order or the text changes.
  const shown = useMemo(() => searchUnits(sortedUnits(order), search), [order, search]);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.backgroundColor }}>
      <ListScreenAppBar
        title={SEARCH_HINT}
        onChanged={setSearch}
        actions={[<SortMenuButton key="sort" selected="azName" options={UNIT_ORDERS} onChanged={(o) => setOrder(o === 'zaName' ? 'zaName' : 'azName')} />]}
      />
      <div role="list" aria-label={UNITS_LIST_LABEL} style={{ flex: 1, overflowY: 'auto' }}>
        {shown.map((unit) => (
          <div role="listitem" key={unit.name}>
            <UnitRow unit={unit} onTap={() => onChosen(unit.name)} />
          </div>
        ))}
      </div>
    </div>
  );
}
