import { AppIcon } from '../icons/app-icon';
import { useAppTheme } from '../theme/use-app-theme';
import { NotchedPanel } from '../painters/notched-panel';
import { AppTextStyles } from '../theme/app-text-styles';
import { TAP_AREA_CLASS } from '../theme/tap-area';

export interface AppBottomBarItem {
  label: string;
  /** Asset path of the icon. */
  icon: string;
  color?: string;
  /** The item of the page shown; announced as the current page, not by colour alone. */
  current?: boolean;
  onTap: () => void;
}

export const GUIDE_LABEL = 'راهنما';

/** Each group of items takes the weight of its number of items plus one; an absent group takes 2. */
export function groupWeight(items: readonly AppBottomBarItem[] | undefined): number {
  return items && items.length > 0 ? items.length + 1 : 2;
}

function Group({ items }: { items: readonly AppBottomBarItem[] | undefined }) {
  const colors = useAppTheme().colors;
  return (
    <div style={{ flex: groupWeight(items), display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
      {items?.map((item) => {
        const color = item.color ?? colors.backFieldColor;
        return (
          <button
            key={item.label}
            type="button"
            className={TAP_AREA_CLASS}
            aria-current={item.current ? 'page' : undefined}
            onClick={item.onTap}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 6,
              border: 'none',
              background: 'none',
              padding: 0,
              cursor: 'pointer',
              minWidth: 0,
            }}
          >
            <AppIcon asset={item.icon} size={25} color={color} />
            <span style={{ ...AppTextStyles.bold(color, 10), whiteSpace: 'nowrap', lineHeight: 1 }}>{item.label}</span>
          </button>
        );
      })}
    </div>
  );
}

export interface AppBottomBarProps {
  afterNotch?: readonly AppBottomBarItem[];
  beforeNotch?: readonly AppBottomBarItem[];
  guide?: boolean;
}

/** The bar at the foot of the home screen and the print preview, with a notch in the middle of its top. */
export function AppBottomBar({ afterNotch, beforeNotch, guide = false }: AppBottomBarProps) {
  const colors = useAppTheme().colors;
  return (
    <NotchedPanel fill={colors.whiteColor} shadowColor="rgba(0, 0, 0, 0.12)" style={{ width: '100%', height: 60 }}>
      <nav style={{ height: 60, display: 'flex', alignItems: 'center', paddingInline: 15, boxSizing: 'border-box' }}>
        {guide && (
          <button type="button" className={TAP_AREA_CLASS} aria-label={GUIDE_LABEL} style={{ border: 'none', background: 'none', padding: 0 }}>
            <AppIcon asset="assets/icons/guide.svg" size={30} color={colors.backFieldColor} />
          </button>
        )}
        <Group items={beforeNotch} />
        <div style={{ flex: 2 }} />
        <Group items={afterNotch} />
      </nav>
    </NotchedPanel>
  );
}
