/*
 * Draws the header above a scrolling column of titled quick-action groups, each with a grid of
 * tiles. Every tile's action is data from QUICK_ACTION_GROUPS, wrapped in a callback to one
 * function that either pushes a route or shows the coming-soon dialog.
 */
import { useAppColors } from '../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../core/ui/theme/app-text-styles';
import { HomeHeader } from '../settings/settings-ports';
import { useMainRoad } from '../../app/main-road/main-road-ports';
import { QUICK_ACTION_GROUPS, type QuickAction } from './quick-actions';
import { ActionGrid } from '../invoices/invoices-ports';
import { showComingSoon } from '../../core/ui/dialogs/show-coming-soon';

/** The centre page of the main screen: the header and the quick actions. */
export function HomePage() {
  const { navigation } = useMainRoad();
  const colors = useAppColors();
  // The action's extra is handed to the route unchanged; the cheque tiles use it to say which type
  // of cheque to start. The dialog's promise is not awaited.
  const run = (action: QuickAction) => {
    if (action.kind === 'push') navigation.push(action.route, action.extra);
    else void showComingSoon();
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <HomeHeader />
      <div style={{ flex: 1, overflowY: 'auto', padding: '20px 16px', display: 'flex', flexDirection: 'column', gap: 24 }}>
        {QUICK_ACTION_GROUPS.map((group) => (
          <section key={group.title} aria-label={group.title}>
            <h2 style={{ margin: '0 0 12px', ...AppTextStyles.semiBold(colors.textColor, 14) }}>{group.title}</h2>
            <ActionGrid tiles={group.tiles.map((tile) => ({ label: tile.label, icon: tile.icon, color: tile.color, action: () => run(tile.action) }))} />
          </section>
        ))}
      </div>
    </div>
  );
}
