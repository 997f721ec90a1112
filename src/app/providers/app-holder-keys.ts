import { AuthController } from '../auth/auth-controller';
import { AppPreferencesController } from '../preferences/app-preferences-controller';
import { holderKey, type HolderKey, type ResettableHolder } from './holder-scope';

// The registry's own instances: the root providers hand them out and never make a second one.
export const authControllerKey = holderKey('AuthController', (registry) => registry.get(AuthController));
export const appPreferencesControllerKey = holderKey('AppPreferencesController', (registry) =>
  registry.get(AppPreferencesController),
);

/**
 * The shared list holders that a change of the active user resets, in this order: persons, products, costs,
 * cheques, payments and receipts, fund accounts, stores, sessions. Each feature adds its key here.
 */
export const userScopedHolderKeys: HolderKey<ResettableHolder>[] = [];
