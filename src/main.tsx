import { StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { version } from '../package.json';
import { main } from './app/app-startup';
import { browserStartupPlatform } from './app/browser-startup-platform';
import { AppProviders, useAuthState } from './app/providers/app-providers';
import { isDatabaseUnavailableError } from './platform/sqlite/database-unavailable-error';

// Until the root view with its router is in place, the shared providers hold a plain page.
function StartedApp() {
  const auth = useAuthState();
  return <main data-auth={auth.kind}>تاولو</main>;
}

const element = document.getElementById('root');
if (element) {
  const root = createRoot(element);
  const render = (view: ReactElement) => root.render(<StrictMode>{view}</StrictMode>);
  void browserStartupPlatform({ version, buildNumber: '1' })
    .then((platform) =>
      main(
        platform,
        <AppProviders>
          <StartedApp />
        </AppProviders>,
        render,
      ),
    )
    .catch((error: unknown) => {
      // The books cannot live in this page (another tab has them, or the browser keeps no storage):
      // say so in Persian instead of leaving the page blank.
      if (isDatabaseUnavailableError(error)) render(<main role="alert">{error.message}</main>);
      else throw error;
    });
}
