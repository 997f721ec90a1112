// A test-only page: the root view with a signed-in user, and a panel that changes the display settings the
// way the settings screens do.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AuthController } from '../../src/app/auth/auth-controller';
import { AppPreferences } from '../../src/app/preferences/app-preferences';
import { AppPreferencesController } from '../../src/app/preferences/app-preferences-controller';
import { AppPreferencesProvider } from '../../src/app/preferences/app-preferences-provider';
import { RegistryProvider } from '../../src/app/providers/app-providers';
import { RootView } from '../../src/root/root-view';
import { reportFrame, routeTable } from '../../src/root/route-table';
import { ReportFrame } from '../../src/app/router/report-frame';
import { isFrame, type AppRouteNode } from '../../src/app/router/route-state';
import { ServiceRegistry } from '../../src/app/service-registry';
import { Broadcast } from '../../src/app/state/broadcast';
import { MemoryKeyValueStore } from '../../src/platform/boxes/memory-key-value-store';
import { AppListView } from '../../src/core/ui/lists/app-list-view';
import { DateRangeFilter } from '../../src/core/ui/fields/date-range-filter';
import { JalaliDateTimeFields } from '../../src/core/ui/fields/jalali-date-time-fields';
import { AppTextStyles } from '../../src/core/ui/theme/app-text-styles';

/**
 * Renders one of three trees, picked from the query string: a long list, the date fields, or the
 * whole root view with the settings panel over it. The services are wired by hand: an auth
 * controller over constant answers and a preferences controller over an in-memory box. The
 * top-level awaits finish the session check before anything renders. The panel calls the same
 * preferences controller that the registry hands out, so a tap on it reaches the root view's own
 * settings.
 */
const registry = new ServiceRegistry();
/**
 * The session functions answer from constants: restoring gives the user 'ali', and signing out
 * gives neither a next user nor a failure.
 */
const auth = new AuthController(
  {
    restoreSession: async () => 'ali',
    startGuest: async () => 'guest',
    setActiveUserName: async () => undefined,
    signOut: async () => ({ nextUserName: null, failure: null }),
  },
  new Broadcast<boolean>(),
);
/**
 * The box lives in memory, so settings changed on this page are gone after a reload and a test
 * starts from the same state.
 */
const box = await new MemoryKeyValueStore().openBox('app');
const preferences = new AppPreferencesController(new AppPreferences(box));
// The factories return the instances made above. Building a new preferences controller inside the
// factory would leave the panel changing an object that the root view does not use.
registry.registerSingleton(AuthController, () => auth);
registry.registerSingleton(AppPreferencesController, () => preferences);
await auth.checkSession();

// The report frame's scope needs the books: on this page its title bar alone stands for it, deep in the stack.
function withBareReportFrame(nodes: readonly AppRouteNode[]): AppRouteNode[] {
  // The report frame is recognised by function identity, so the route table must hold the very
  // reportFrame that is imported here. Changed nodes are copies, and the imported table itself is
  // not mutated.
  return nodes.map((node) => {
    if (isFrame(node) && node.frame === reportFrame) {
      // This node is built anew instead of spread, so just the replacement frame and the emptied
      // children are carried over.
      return { frame: (page, state) => <ReportFrame state={state}>{page}</ReportFrame>, children: withoutPages(node.children) as typeof node.children };
    }
    if (isFrame(node)) return { ...node, children: withBareReportFrame(node.children) as typeof node.children };
    // A node with children is copied so that a report frame deeper down is still found; a leaf is
    // returned as the same object.
    return node.children ? { ...node, children: withBareReportFrame(node.children) as typeof node.children } : node;
  });
}
function withoutPages(nodes: readonly AppRouteNode[]): AppRouteNode[] {
  // Pages keep their other route fields and nesting, so they still match, but build nothing. A
  // frame met here is returned with its children as they are.
  return nodes.map((node) =>
    isFrame(node) ? node : { ...node, build: () => null, ...(node.children ? { children: withoutPages(node.children) as typeof node.children } : {}) },
  );
}
/**
 * Computed once at module load, so the root view gets the same route objects on each render.
 */
const lookRoutes = withBareReportFrame(routeTable);

function SettingsPanel() {
  // Called as a plain function, not used as a component, so its new identity on each render does
  // not remount the buttons.
  const button = (label: string, action: () => void) => (
    <button type="button" onClick={action}>
      {label}
    </button>
  );
  // Dark and light undo each other, while the font, digit, size and bold buttons go one way; a
  // reload brings the old look back.
  return (
    <div style={{ position: 'fixed', bottom: 0, insetInline: 0, display: 'flex', gap: 4, flexWrap: 'wrap' }}>
      {button('تیره', () => preferences.setThemeMode('dark'))}
      {button('روشن', () => preferences.setThemeMode('light'))}
      {button('وزیر', () => preferences.setFontType('vazir'))}
      {button('ارقام لاتین', () => preferences.setPersianDigit(false))}
      {button('درشت', () => preferences.setFontSize(16 / 13))}
      {button('پررنگ', () => preferences.setBold(true))}
    </div>
  );
}

// With "?rows=N" the page is one long list of N person-like rows, for the list benchmark.
function LongList({ rows }: { rows: number }) {
  // The fixed viewport height gives the list a bounded box to scroll in. The index starts at zero:
  // index 4 reads as person 5 with a balance of 5,000.
  return (
    <div style={{ height: '100dvh' }}>
      <AppListView
        itemCount={rows}
        ariaLabel="فهرست"
        itemBuilder={(i) => (
          <div style={{ display: 'flex', gap: 10, alignItems: 'center', padding: 10, borderRadius: 15, background: '#FFFFFF' }}>
            <div style={{ width: 45, height: 45, borderRadius: '50%', background: '#E2F2FF' }} />
            <div style={{ flex: 1 }}>
              <div style={AppTextStyles.bold(undefined, 14)}>{`شخص شماره ${i + 1}`}</div>
              <div style={AppTextStyles.medium('#6B7280', 12)}>{`مانده: ${(i * 1250).toLocaleString('en-US')} تومان`}</div>
            </div>
          </div>
        )}
      />
    </div>
  );
}

// With "?dates" the page shows the two date sheets' bodies, for their layout on the phone.
function DateSheets() {
  return (
    <div style={{ width: '100%', background: '#FFFFFF' }}>
      <JalaliDateTimeFields showTime onSubmit={() => undefined} />
      <DateRangeFilter onConfirm={() => undefined} />
    </div>
  );
}

const query = new URLSearchParams(location.search);
/**
 * A missing or empty "rows" gives 0, and text such as "abc" gives NaN. Neither is greater than 0,
 * so both fall through to the next branches.
 */
const rows = Number(query.get('rows') ?? 0);
const root = document.getElementById('root');
// Rendered without StrictMode, whose second development render would count in the benchmark.
if (root && rows > 0) createRoot(root).render(<LongList rows={rows} />);
else if (root && query.has('dates')) createRoot(root).render(<DateSheets />);
else if (root) {
  createRoot(root).render(
    <StrictMode>
      <RegistryProvider registry={registry}>
        <AppPreferencesProvider>
          <RootView routes={lookRoutes} />
          <SettingsPanel />
        </AppPreferencesProvider>
      </RegistryProvider>
    </StrictMode>,
  );
}
