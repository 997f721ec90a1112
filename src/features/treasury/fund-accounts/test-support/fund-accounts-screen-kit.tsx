/*
 * Fakes the services a fund accounts screen takes from its context, around a controller the test
 * supplies. Navigation calls are written to `calls` as short strings in call order, settings reads
 * go to one object, and `Wrap` puts the same services above the rendered screen.
 */
import type { ReactNode } from 'react';
import type { FundAccountsScreenServices } from '../fund-accounts-screen-services';
import { FundAccountsScreenContext } from '../fund-accounts-screen-services';
import type { FundAccController } from '../state/fund-acc-controller';

/** Services for screen tests: navigation recorded, settings held in a value the test changes. */
export function testScreenServices(controller: FundAccController, settings = { moneyUnit: 'تومان', defaultFundAccId: 1 }) {
  const calls: string[] = [];
  const listeners = new Set<() => void>();
  const services: FundAccountsScreenServices = {
    controller,
    navigation: {
      openFundAccForm: async (account) => void calls.push(`form ${account?.id ?? 'new'}`),
      openFundAccTurnover: (id) => void calls.push(`turnover ${id}`),
      openCostForm: () => void calls.push('cost'),
      openChequeForm: () => void calls.push('cheque'),
      back: () => void calls.push('back'),
    },
    settings: {
      moneyUnit: () => settings.moneyUnit,
      defaultFundAccId: () => settings.defaultFundAccId,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  };
  const setDefault = (id: number) => {
    // Written before the listeners run, so one that reads `defaultFundAccId()` at once gets the
    // new id. A `settings` object passed in is changed in place.
    settings.defaultFundAccId = id;
    for (const listener of listeners) listener();
  };
  const Wrap = ({ children }: { children: ReactNode }) => <FundAccountsScreenContext.Provider value={services}>{children}</FundAccountsScreenContext.Provider>;
  return { services, calls, setDefault, Wrap };
}
