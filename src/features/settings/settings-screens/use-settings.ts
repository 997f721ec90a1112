import { useRegistry } from '../../../app/providers/app-providers';
import { SettingsController } from '../../../app/settings/settings-controller';
import { useHolderState } from '../../../app/state/use-holder-state';

/** The store settings holder and its state; the screen renders again on every change. */
export function useSettings() {
  const controller = useRegistry().get(SettingsController);
  return { controller, settings: useHolderState(controller) };
}
