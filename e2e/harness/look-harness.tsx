// A test-only page: the root view with a signed-in user, and a panel that changes the display settings the
// way the settings screens do.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AuthController } from '../../src/app/auth/auth-controller';
import { AppPreferences } from '../../src/app/preferences/app-preferences';
import { AppPreferencesController } from '../../src/app/preferences/app-preferences-controller';
import { AppPreferencesProvider } from '../../src/app/preferences/app-preferences-provider';
import { RegistryProvider } from '../../src/app/providers/app-providers';
import { RootView } from '../../src/app/root-view';
import { ServiceRegistry } from '../../src/app/service-registry';
import { Broadcast } from '../../src/app/state/broadcast';
import { MemoryKeyValueStore } from '../../src/platform/boxes/memory-key-value-store';

const registry = new ServiceRegistry();
const auth = new AuthController(
  {
    restoreSession: async () => 'ali',
    startGuest: async () => 'guest',
    setActiveUserName: async () => undefined,
    signOut: async () => ({ nextUserName: null, failure: null }),
  },
  new Broadcast<boolean>(),
);
const box = await new MemoryKeyValueStore().openBox('app');
const preferences = new AppPreferencesController(new AppPreferences(box));
registry.registerSingleton(AuthController, () => auth);
registry.registerSingleton(AppPreferencesController, () => preferences);
await auth.checkSession();

function SettingsPanel() {
  const button = (label: string, action: () => void) => (
    <button type="button" onClick={action}>
      {label}
    </button>
  );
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

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <RegistryProvider registry={registry}>
        <AppPreferencesProvider>
          <RootView />
          <SettingsPanel />
        </AppPreferencesProvider>
      </RegistryProvider>
    </StrictMode>,
  );
}
