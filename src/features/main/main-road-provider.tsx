import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import type { AuthController } from '../../app/auth/auth-controller';
import type { AuthState } from '../../app/auth/auth-state';
import { AppPreferences } from '../../app/preferences/app-preferences';
import { useAuthController, useHolder, useRegistry } from '../../app/providers/app-providers';
import { useAppNavigator } from '../../app/router/use-app-navigator';
import { DEVICE_INFO } from '../../app/service-keys';
import { SettingsController } from '../../app/settings/settings-controller';
import type { AppSettings } from '../../core/records/app-settings';
import { preloadIllustrations } from '../../core/ui/status/preload-illustrations';
import { AccountController, notificationsControllerKey, type Account, type NotificationsState } from '../account/account-ports';
import {
  MainRoadContext,
  type AccountsPort,
  type AuthPort,
  type AuthView,
  type DeviceAccount,
  type FiscalYearPort,
  type NoticesPort,
  type Observable,
  type OnBoardingPreference,
  type RouteNavigation,
} from '../../app/main-road/main-road-ports';
import { whenIdle } from './when-idle';


/** Derives a view of a holder's state, keeping the same object while the source state stays the same. */
function derived<S, V>(source: Observable<S>, view: (state: S) => V): Observable<V> {
  let seen: { state: S; value: V } | null = null;
  return {
    subscribe: source.subscribe,
    getSnapshot: () => {
      const state = source.getSnapshot();
      if (seen === null || seen.state !== state) seen = { state, value: view(state) };
      return seen.value;
    },
  };
}

function authView(state: AuthState): AuthView {
  return state.kind === 'signedIn' ? { status: 'signedIn', userName: state.userName } : { status: state.kind };
}

export function authPort(controller: AuthController): AuthPort {
  return {
    ...derived(controller, authView),
    checkSession: () => void controller.checkSession(),
    startGuest: () => void controller.startAsGuest(),
    chooseUser: (userName) => void controller.chooseUser(userName),
  };
}

function deviceAccount(account: Account): DeviceAccount {
  // Profile pictures come with the picture store of the profile screens; until then the person mark shows.
  return {
    name: account.profile.name,
    username: account.username,
    role: account.usertype,
    isGuest: account.isGuest,
    isCurrent: account.isCurrent,
  };
}

export function accountsPort(controller: Observable<readonly Account[]>): AccountsPort {
  return derived(controller, (accounts) => accounts.map(deviceAccount));
}

export function fiscalYearPort(settings: Observable<AppSettings>): FiscalYearPort {
  return derived(settings, (state) => state.defaultYear?.name ?? null);
}

export function noticesPort(holder: Observable<NotificationsState> & { fetch(): Promise<void> }): NoticesPort {
  return {
    ...derived(holder, (state) => (state.kind === 'loaded' ? state.notices.length : 0)),
    // The notices ask the server in the idle time after the main screen is painted: the HTTP client's code is
    // not part of the first screen.
    fetch: () => whenIdle(() => void holder.fetch()),
  };
}

export function onBoardingPreference(preferences: AppPreferences): OnBoardingPreference {
  return {
    read: () => preferences.read('onBoardingPage'),
    markSeen: () => preferences.set('onBoardingPage', true),
  };
}

/** The application's state holders and router, as the splash, start and main screens read them. */
export function MainRoadProvider({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const auth = useAuthController();
  const notices = useHolder(notificationsControllerKey);
  const navigator = useAppNavigator();
  const location = useLocation();
  // The first location of a visit has the key "default": there is nothing of ours to go back to.
  const latest = useRef({ navigator, canPop: location.key !== 'default' });
  useEffect(() => {
    latest.current = { navigator, canPop: location.key !== 'default' };
  });

  // One object for the life of the screen, so that listeners made with it are not dropped and made again.
  const navigation = useMemo<RouteNavigation>(
    () => ({
      push: (route, extra) => void latest.current.navigator.pushNamed(route, { extra }),
      replace: (route, extra) => void latest.current.navigator.goNamed(route, { extra }),
      pop: () => void latest.current.navigator.pop(),
      canPop: () => latest.current.canPop,
    }),
    [],
  );

  const holders = useMemo(() => {
    const device = registry.get(DEVICE_INFO);
    return {
      auth: authPort(auth),
      accounts: accountsPort(registry.get(AccountController)),
      fiscalYear: fiscalYearPort(registry.get(SettingsController)),
      onBoarding: onBoardingPreference(registry.get(AppPreferences)),
      notices: noticesPort(notices),
      version: async () => (await device.describe()).appVersion,
      // The start screens' pictures are read in idle time: a returning start goes on to the main screen without them.
      preloadIllustrations: () => whenIdle(() => void preloadIllustrations()),
    };
  }, [registry, auth, notices]);

  const services = useMemo(() => ({ ...holders, navigation }), [holders, navigation]);
  return <MainRoadContext.Provider value={services}>{children}</MainRoadContext.Provider>;
}
