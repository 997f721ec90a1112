import { createContext, useContext, useState, type ReactNode } from 'react';
import type { AuthController } from '../auth/auth-controller';
import { SYNC_SERVICE } from '../service-keys';
import type { ServiceKey, ServiceRegistry } from '../service-registry';
import { useHolderState } from '../state/use-holder-state';
import { authControllerKey, userScopedHolderKeys } from './app-holder-keys';
import { HolderScope, type HolderKey } from './holder-scope';
import { refreshListsAfterPasses } from './refresh-lists-after-pass';

const RegistryContext = createContext<ServiceRegistry | null>(null);
const ScopeContext = createContext<HolderScope | null>(null);

export function RegistryProvider({ registry, children }: { registry: ServiceRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): ServiceRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry outside RegistryProvider');
  return registry;
}

/** The registry where there is one: views that can do without their services (a stored picture) ask this. */
export function useOptionalRegistry(): ServiceRegistry | null {
  return useContext(RegistryContext);
}

/** A registry entry, for screens that call a service directly. */
export function useService<T>(key: ServiceKey<T>): T {
  return useRegistry().get(key);
}

function makeScope(registry: ServiceRegistry): HolderScope {
  const scope = new HolderScope(registry);
  // Listening here rather than in an effect resets the lists on the emit itself, before any screen of the
  // next user renders.
  const auth: AuthController = scope.get(authControllerKey);
  auth.subscribe(() => {
    if (auth.state.kind === 'userChanged') void scope.resetAll(userScopedHolderKeys);
  });
  if (registry.isRegistered(SYNC_SERVICE)) refreshListsAfterPasses(scope, registry.get(SYNC_SERVICE));
  return scope;
}

/** The shared state holders above the whole screen tree; each one is made when a screen first reads it. */
export function AppProviders({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const [scope] = useState(() => makeScope(registry));
  return <HolderScopeProvider scope={scope}>{children}</HolderScopeProvider>;
}

/** Hands a scope of shared state holders to the screens below. */
export function HolderScopeProvider({ scope, children }: { scope: HolderScope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The shared state holders, for code that reaches a holder outside the screen that shows it (a tap's handler). */
export function useHolderScope(): HolderScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useHolderScope outside AppProviders');
  return scope;
}

export function useHolder<T>(key: HolderKey<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error(`useHolder(${key.name}) outside AppProviders`);
  return scope.get(key);
}

export function useAuthController(): AuthController {
  return useHolder(authControllerKey);
}

export function useAuthState() {
  return useHolderState(useAuthController());
}
