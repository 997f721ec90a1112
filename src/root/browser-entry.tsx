import { StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { version } from '../../package.json';
import { SecureStoreKeyError } from '../platform/secure-store/encrypted-secure-store';
import { isDatabaseUnavailableError } from '../platform/sqlite/database-unavailable-error';
import { main } from '../app/app-startup';
import { browserStartupPlatform } from '../app/browser-startup-platform';
import { registerDependencies } from './register-dependencies';
import { RootView } from './root-view';
import { StartFailurePanel } from './start-failure-panel';

export const SECURE_KEY_UNAVAILABLE = 'کلید امن دستگاه باز نشد. چیزی پاک نشده است؛ برنامه را ببندید و دوباره باز کنید.';

/** Runs the start-up of the browser's application into the page's root element. */
export function startBrowserApp(): void {
  const element = document.getElementById('root');
  if (!element) return;
  const root = createRoot(element);
  const render = (view: ReactElement) => root.render(<StrictMode>{view}</StrictMode>);
  void browserStartupPlatform({ version, buildNumber: '1' })
    .then((platform) =>
      main(platform, registerDependencies, <RootView />, render),
    )
    .catch((error: unknown) => {
      // The books cannot live in this page (another tab has them, or the browser keeps no storage):
      // say so in Persian instead of leaving the page blank.
      if (isDatabaseUnavailableError(error)) render(<StartFailurePanel message={error.message} />);
      // The browser would not hand over the key of the device's sealed values; every value is kept, and a
      // later start may get the key.
      else if (error instanceof SecureStoreKeyError) render(<StartFailurePanel message={SECURE_KEY_UNAVAILABLE} />);
      else throw error;
    });
}
