import type { AuthState } from '../auth/auth-state';

/** The locations a user who is not signed in may stay on. */
export const OPEN_LOCATIONS: readonly string[] = ['/login', '/register', '/forgotPassword', '/'];

/** The account screens that the guest has no account for. */
export const GUEST_REFUSED_LOCATIONS: readonly string[] = ['/settings/profile', '/settings/sessions'];
/** A location without a route: the unknown-route view says so and stays where it was. */
export const UNKNOWN_LOCATION = '/unknown';
const GUEST = 'guest';

export const SPLASH_LOCATION = '/';
export const ON_BOARDING_LOCATION = '/onBoarding';

/**
 * Where the location leads instead, or null. After a sign-out or a switch of users the application starts
 * over from the splash; a user who is not signed in stays on the start and account screens.
 */
export function redirectFor(auth: AuthState, path: string): string | null {
  let target: string | null = null;
  if (auth.kind === 'userChanged') target = SPLASH_LOCATION;
  else if (auth.kind !== 'signedIn' && !OPEN_LOCATIONS.includes(path)) target = ON_BOARDING_LOCATION;
  else if (auth.kind === 'signedIn' && auth.userName === GUEST && GUEST_REFUSED_LOCATIONS.some((refused) => path === refused || path.startsWith(refused + '/')))
    target = UNKNOWN_LOCATION;
  // Leading to the location being opened is no redirect.
  return target === path ? null : target;
}
