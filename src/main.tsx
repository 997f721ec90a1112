import { rememberReloadedPage } from './app/router/draft-storage';
import { browserBoxes, STARTUP_BOXES } from './platform/boxes/idb-key-value-store';
import { chooseDatabaseFactory } from './platform/sqlite/choose-database-factory';

// Every start begins at the splash, which restores the session, as an installed app starts: a reload at a
// deeper address would otherwise meet the redirect before any session check.
if (window.location.hash !== '' && window.location.hash !== '#/') {
  // A form with a draft is opened again once the session is back.
  rememberReloadedPage(window.location.hash, window.history.state);
  window.history.replaceState(null, '', `${window.location.pathname}${window.location.search}#/`);
}

// The books' engine loads and takes over its storage in its worker while the application's code arrives and
// runs; start-up's database step then finds it ready. No statement runs on it before the books are opened.
void chooseDatabaseFactory();
// The boxes' databases open meanwhile too; a box that fails here is opened again, and fails, at its step.
for (const name of STARTUP_BOXES) browserBoxes.openBox(name).catch(() => undefined);

void import('./root/browser-entry').then(({ startBrowserApp }) => startBrowserApp());
