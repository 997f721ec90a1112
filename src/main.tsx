import { StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { version } from '../package.json';
import { main } from './app/app-startup';
import { browserStartupPlatform } from './app/browser-startup-platform';
import { RootView } from './app/root-view';
import { isDatabaseUnavailableError } from './platform/sqlite/database-unavailable-error';

// Every start begins at the splash, which restores the session, as an installed app starts: a reload at a
// deeper address would otherwise meet the redirect before any session check.
if (window.location.hash !== '' && window.location.hash !== '#/') {
  window.history.replaceState(null, '', `${window.location.pathname}${window.location.search}#/`);
}

const element = document.getElementById('root');
if (element) {
  const root = createRoot(element);
  const render = (view: ReactElement) => root.render(<StrictMode>{view}</StrictMode>);
  void browserStartupPlatform({ version, buildNumber: '1' })
    .then((platform) =>
      main(platform, <RootView />, render),
    )
    .catch((error: unknown) => {
      // The books cannot live in this page (another tab has them, or the browser keeps no storage):
      // say so in Persian instead of leaving the page blank.
      if (isDatabaseUnavailableError(error)) render(<main role="alert">{error.message}</main>);
      else throw error;
    });
}
