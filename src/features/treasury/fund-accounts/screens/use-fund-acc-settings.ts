import { useSyncExternalStore } from 'react';
import { useFundAccountsScreens } from '../fund-accounts-screen-services';

/** The money unit and the default account id, the view rendered again when either changes. */
export function useFundAccSettings(): { moneyUnit: string; defaultFundAccId: number } {
  const { settings } = useFundAccountsScreens();
  const moneyUnit = useSyncExternalStore(settings.subscribe, settings.moneyUnit, settings.moneyUnit);
  const defaultFundAccId = useSyncExternalStore(settings.subscribe, settings.defaultFundAccId, settings.defaultFundAccId);
  return { moneyUnit, defaultFundAccId };
}
