// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../core/records/app-settings';
import { ArgbColor } from '../core/records/argb-color';
import { Result } from '../core/records/result';
import { RegistryProvider } from './providers/app-providers';
import { ServiceRegistry } from './service-registry';
import { SettingsController } from './settings/settings-controller';
import { primaryColorSourceKey, usePrimaryColor } from './use-primary-color';

describe('the primary colour of the themes', () => {
  it('renders again for a new primary colour only, not for another change of the settings', async () => {
    // The settings stub reads this variable at each call, so a test step changes the settings by
    // assigning it and then calling `reload`.
    let stored = AppSettings.defaults;
    const none = async () => Result.success(null);
    const settings = new SettingsController(
      { getSettings: async () => Result.success(stored) },
      { getStoreById: none },
      { getFundAccById: none },
      { getYearById: none },
      () => undefined,
    );
    const registry = new ServiceRegistry();
    // Registered under the key exported beside the hook, which is how the hook under test comes to
    // read this controller.
    registry.registerSingleton(primaryColorSourceKey, () => settings);
    let renders = 0;
    const wrapper = ({ children }: { children: ReactNode }) => <RegistryProvider registry={registry}>{children}</RegistryProvider>;
    const { result } = renderHook(
      () => {
        // Counts each run of the hook's callback, the first included; the checks compare with
        // `before`, so they don't depend on how many runs mounting takes.
        renders += 1;
        return usePrimaryColor();
      },
      { wrapper },
    );
    expect(result.current).toBe('#32A7E2');
    const before = renders;

    stored = stored.copyWith({ moneyUnit: 'ریال' });
    // `act` flushes any render the reload causes before the count is read; without it an unwanted
    // render could come after the check and go unnoticed.
    await act(() => settings.reload());
    expect(renders).toBe(before);

    // The top byte `ff` is the alpha and does not appear in the result: `0xff00aa11` is expected
    // as `#00AA11`, with its leading zeros kept and its letters in upper case.
    stored = stored.copyWith({ primaryColor: new ArgbColor(0xff00aa11) });
    await act(() => settings.reload());
    expect(result.current).toBe('#00AA11');
    // Exactly one more render: the new colour must reach the component, but without a second pass.
    expect(renders).toBe(before + 1);
  });

  it('falls back to the default colour without app settings', () => {
    // Nothing is registered under the source key here, so the hook has to answer with the default
    // colour instead of throwing.
    const registry = new ServiceRegistry();
    const { result } = renderHook(() => usePrimaryColor(), {
      wrapper: ({ children }) => <RegistryProvider registry={registry}>{children}</RegistryProvider>,
    });
    expect(result.current).toBe('#32A7E2');
  });
});
