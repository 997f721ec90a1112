// A test-only page with the person screens over the browser's books database (OPFS), a hash router and the
// kit's overlays, for the browser tests and the benchmark of the persons list.
import { useEffect, useMemo } from 'react';
import { createHashRouter, Outlet, useNavigate } from 'react-router';
import { HolderScope } from '../../src/app/providers/holder-scope';
import { ServiceRegistry } from '../../src/app/service-registry';
import { AppDatabase } from '../../src/core/database/app-database';
import { ImageStorageService } from '../../src/core/images/image-storage-service';
import { showConfirmDialog } from '../../src/core/ui/dialogs/confirm-dialog';
import { appOverlays } from '../../src/core/ui/overlays/overlay-stack';
import { RouterOverlayNavigation } from '../../src/core/ui/overlays/router-overlay-navigation';
import { PersonRepository } from '../../src/features/persons/data/person-repository';
import { createPersonsNavigation, personRoutes } from '../../src/features/persons/person-routes';
import { PersonsHoldersContext, type PersonsHolders } from '../../src/features/persons/persons-holders';
import { PersonsPage } from '../../src/features/persons/persons-page';
import { PersonsScreenContext, type PersonsScreenServices } from '../../src/features/persons/persons-screen-services';
import {
  personControllerKey,
  personDetailControllerKey,
  personGroupsControllerKey,
} from '../../src/features/persons/persons-registration';
import { PersonTurnoverController } from '../../src/features/persons/state/person-turnover-controller';
import { showPersonPicker } from '../../src/features/persons/screens/person-picker-sheet';
import { OpfsFileSystem } from '../../src/platform/files/opfs-file-system';
import { registerDataPaths } from '../../src/root/register-data-paths';
import { openGuestBooks, renderOnceReady, timeFirstRows } from './harness-app';

/**
 * Opens the guest's books, wires the person screens to them, and puts an object on window through
 * which a test seeds rows, opens the list and times it. Building that object starts openBooks,
 * which fills the registry; the holders look the registry up lazily, so they can be made earlier.
 * The screens report back through the shared status object, and the harness's loading field lets a
 * test await the list's load. Seeding needs the database from the registry, so a test awaits ready
 * first.
 */
const files = new OpfsFileSystem();
const registry = new ServiceRegistry();
/**
 * A pick replaces the picked array while launches are appended to theirs, so read picked through
 * status instead of keeping a reference to the array.
 */
const status = { launched: [] as string[], picked: [] as string[] };

async function openBooks(): Promise<void> {
  // If opening fails, ready rejects and nothing below gets registered.
  await openGuestBooks(registry, files);
  const pictures = new ImageStorageService(files);
  // Done before registration, so whoever takes the service from the registry finds it already set
  // to 'guest'.
  pictures.initialize('guest');
  registry.registerSingleton(ImageStorageService, () => pictures);
  registerDataPaths(registry);
}

const scope = new HolderScope(registry);
/**
 * These are functions because the registry is still empty when this line runs. The first three go
 * through the one scope, while newTurnover makes a separate controller on each call.
 */
const holders: PersonsHolders = {
  persons: () => scope.get(personControllerKey),
  detail: () => scope.get(personDetailControllerKey),
  groups: () => scope.get(personGroupsControllerKey),
  newTurnover: () => new PersonTurnoverController(registry.get(PersonRepository)),
};

function Shell() {
  const navigate = useNavigate();
  // The memo keeps the context value the same object between renders, so its consumers do not
  // render again for nothing. The navigation adapter splits on the type because navigate has two
  // forms: a number such as -1 moves through the history and takes no options, and the other form
  // takes a target with options.
  const services = useMemo<PersonsScreenServices>(
    () => ({
      navigation: createPersonsNavigation({ navigate: (to, opts) => (typeof to === 'number' ? navigate(to) : navigate(to, opts)) }),
      launcher: { launch: async (uri) => void status.launched.push(uri) },
      moneyUnit: () => 'تومان',
      showPersonBalance: () => true,
      showComingSoon: () => void showConfirmDialog({ title: 'این قابلیت در دسترس نیست', message: 'بزودی این قابلیت منتشر خواهد شد.' }),
      // Resolves at once without sending, so a screen that awaits it carries on as after a
      // finished send.
      sendTurnover: async () => {},
    }),
    [navigate],
  );
  // The same object goes down through the context and as the outlet's context, so a route may read
  // it from either.
  return (
    <PersonsScreenContext.Provider value={services}>
      <PersonsHoldersContext.Provider value={holders}>
        <Outlet context={services} />
      </PersonsHoldersContext.Provider>
    </PersonsScreenContext.Provider>
  );
}

function PersonsPageRoute() {
  // The empty dependency list starts one load per mount, so coming back from another route starts
  // a new one. Child effects run first, so those of PersonsPage have already run by then.
  useEffect(() => {
    const persons = holders.persons();
    // Until this runs, loading is a promise that is already resolved. Wait for the page to open
    // before awaiting it, or the wait ends too early.
    window.personsHarness.loading = persons.show();
  }, []);
  return <PersonsPage />;
}

function PickerRoute() {
  const navigate = useNavigate();
  const services = useMemo<PersonsScreenServices>(
    () => ({
      navigation: createPersonsNavigation({ navigate: (to, opts) => (typeof to === 'number' ? navigate(to) : navigate(to, opts)) }),
      launcher: { launch: async () => {} },
      moneyUnit: () => 'تومان',
      showPersonBalance: () => true,
      showComingSoon: () => {},
      sendTurnover: async () => {},
    }),
    [navigate],
  );
  // The chosen persons arrive in the callback, which stores their names in status and shows them
  // in the output element.
  const open = (multiple: boolean) =>
    void showPersonPicker(services, holders.persons(), (persons) => {
      status.picked = persons.map((p) => p.name);
      const out = document.getElementById('picked');
      // The element is gone if the route was left meanwhile; status.picked still has the names
      // then.
      if (out) out.textContent = status.picked.join('، ');
    }, { multiple });
  return (
    <main style={{ padding: 16, display: 'flex', gap: 8, flexDirection: 'column' }}>
      <button type="button" onClick={() => open(false)}>انتخاب یک شخص</button>
      <button type="button" onClick={() => open(true)}>انتخاب چند شخص</button>
      <output id="picked" aria-label="برگزیده ها" />
    </main>
  );
}

/**
 * The idle route mounts no person page, so a test can seed there and then have the list mount
 * afresh.
 */
const router = createHashRouter([
  {
    path: '/',
    element: <Shell />,
    children: [
      { index: true, element: <PersonsPageRoute /> },
      { path: 'picker', element: <PickerRoute /> },
      { path: 'idle', element: <main aria-label="آماده" /> },
      personRoutes,
    ],
  },
]);
appOverlays.connect(new RouterOverlayNavigation(router));

const harness = {
  ready: openBooks(),
  /** The load the persons page started when it was shown. */
  loading: Promise.resolve() as Promise<void>,
  status,
  /** Opens the persons page and resolves with the milliseconds until its first rows are on screen. */
  openPersonsPage(): Promise<number> {
    return timeFirstRows('[data-person-id]', true, () => void router.navigate('/'));
  },
  /** Adds `count` persons spread over `groups` groups, in one batch, for the benchmark. */
  async seed(count: number, groups: number): Promise<void> {
    // Takes the database from the registry, so this works after ready has resolved.
    const db = registry.get(AppDatabase);
    // Group ids run from 1001 to 1000 + groups, the range that the person rows below refer to.
    const groupRows = Array.from({ length: groups }, (_, g) => ({ person_group_id: 1001 + g, name: `گروه ${g + 1}` }));
    const personRows = Array.from({ length: count }, (_, n) => {
      // Counting from 1, i decides the whole row, so runs are repeatable. With 3 groups, person 1
      // goes to group 1002 and person 3 to 1001; groups must be at least 1, as a remainder by 0 is
      // NaN. The sell value wraps below 1,000,000: person 127 gets 1,005,713 less a million, 5713.
      // Person 42 has the phone 09120000042.
      const i = n + 1;
      return {
        person_id: 100000 + i,
        name: `شخص ${i}`,
        person_group: `${1000 + (i % groups) + 1}`,
        sell: String((i * 7919) % 1000000),
        phone: `0912${String(i).padStart(7, '0')}`,
      };
    });
    // Groups go in first, so a person row names a group that is already stored.
    await db.insertAll('person_group', groupRows);
    await db.insertAll('person', personRows);
  },
};
declare global {
  interface Window {
    personsHarness: typeof harness;
  }
}
window.personsHarness = harness;

renderOnceReady(harness.ready, router);
