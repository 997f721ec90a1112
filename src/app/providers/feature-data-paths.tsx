import { use, type ReactNode } from 'react';
import type { LazyCode } from '../lazy-code';
import { ServiceToken, type ServiceRegistry } from '../service-registry';
import { useRegistry } from './app-providers';

/**
 * The features' data paths (their data sources, repositories and state holders), registered when their code
 * has come rather than at start: the first screen carries none of it.
 */
export const FEATURE_DATA_PATHS = new ServiceToken<LazyCode<unknown>>('FeatureDataPaths');

/** Resolves once the features' data paths are registered (at once where they were registered at start). */
export async function featureDataPaths(registry: ServiceRegistry): Promise<void> {
  if (registry.isRegistered(FEATURE_DATA_PATHS)) await registry.get(FEATURE_DATA_PATHS).load();
}

/** True when a feature's state holders can be made now. */
export function featureDataPathsReady(registry: ServiceRegistry): boolean {
  return !registry.isRegistered(FEATURE_DATA_PATHS) || registry.get(FEATURE_DATA_PATHS).value !== null;
}

/**
 * Holds its feature screens under the nearest Suspense until the data paths they read are registered;
 * `alongside` (the screens' own code) is fetched meanwhile rather than after.
 */
export function FeatureDataPathsReady({ alongside, children }: { alongside?: () => Promise<unknown>; children: ReactNode }) {
  const registry = useRegistry();
  if (!featureDataPathsReady(registry)) {
    alongside?.().catch(() => undefined);
    use(registry.get(FEATURE_DATA_PATHS).load());
  }
  return children;
}
