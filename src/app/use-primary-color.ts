import { useSyncExternalStore } from 'react';
import { DEFAULT_PRIMARY_COLOR } from '../core/ui/theme/color-manager';
import { useRegistry } from './providers/app-providers';
import { SettingsController } from './settings/settings-controller';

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
  const settings = registry.isRegistered(SettingsController) ? registry.get(SettingsController) : null;
  const read = () => (settings ? settings.state.primaryColor.value : null);
  const value = useSyncExternalStore(settings?.subscribe ?? noSubscription, read, read);
  return value === null ? DEFAULT_PRIMARY_COLOR : cssOf(value);
}
