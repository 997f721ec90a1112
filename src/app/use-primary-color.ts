import { useSyncExternalStore } from 'react';
import { DEFAULT_PRIMARY_COLOR } from '../core/ui/theme/color-manager';
import { useRegistry } from './providers/app-providers';
import { ServiceToken } from './service-registry';

/** What the root view needs of the app settings state holder: the primary colour and its changes. */
export interface PrimaryColorSource {
  readonly state: { readonly primaryColor: { readonly value: number } };
  readonly subscribe: (listener: () => void) => () => void;
}

/** Registered with the app settings state holder; without it the default primary colour applies. */
export const primaryColorSourceKey = new ServiceToken<PrimaryColorSource>('PrimaryColorSource');

const noSubscription = () => () => undefined;

function cssOf(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/**
 * The primary colour of the app settings as "#RRGGBB". Only a different colour renders the caller again; other
 * changes of the settings (the money unit, say) do not.
 */
export function usePrimaryColor(): string {
  const registry = useRegistry();
  const settings = registry.isRegistered(primaryColorSourceKey) ? registry.get(primaryColorSourceKey) : null;
  const read = () => (settings ? settings.state.primaryColor.value : null);
  const value = useSyncExternalStore(settings?.subscribe ?? noSubscription, read, read);
  return value === null ? DEFAULT_PRIMARY_COLOR : cssOf(value);
}
