/*
 * Builds an in-memory set of main-road services for tests and provides it to components through
 * the context. `testRoad` returns the services together with the values and flags behind them, so
 * a test changes `auth` or `canPop` and the code under test sees it. Session calls, `markSeen` and
 * `push`, `replace` and `pop` are appended to one shared `log`, which lets a test assert their
 * order.
 */
import type { ReactNode } from 'react';
import {
  MainRoadContext,
  type AuthView,
  type DeviceAccount,
  type MainRoadRoute,
  type MainRoadServices,
  type Observable,
} from '../../../app/main-road/main-road-ports';

/** A value that tests change by hand, observed like a state holder. */
export class TestValue<S> implements Observable<S> {
  private readonly listeners = new Set<() => void>();
  constructor(private value: S) {}
  /**
   * Arrow fields keep `this` bound when `getSnapshot` and `subscribe` are passed on as bare
   * functions, and their identity stays the same for the life of the object.
   */
  readonly getSnapshot = () => this.value;
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  /**
   * Stores the value before notifying, so listeners read the new one, and notifies even if it is
   * unchanged. Looping over a copy keeps listeners added or removed meanwhile from altering this
   * round.
   */
  set(value: S): void {
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
}

export interface TestRoad {
  services: MainRoadServices;
  auth: TestValue<AuthView>;
  accounts: TestValue<readonly DeviceAccount[]>;
  fiscalYear: TestValue<string | null>;
  /** Every event and navigation, in order, as text. */
  log: string[];
  onBoardingSeen: { value: boolean };
  canPop: { value: boolean };
}

export function testRoad(options: { onBoardingSeen?: boolean; version?: string } = {}): TestRoad {
  const log: string[] = [];
  const auth = new TestValue<AuthView>({ status: 'signedOut' });
  const accounts = new TestValue<readonly DeviceAccount[]>([]);
  const fiscalYear = new TestValue<string | null>(null);
  const onBoardingSeen = { value: options.onBoardingSeen ?? false };
  const canPop = { value: false };
  // Leaves no trailing space without an extra: "push createUpdateSell", but `push
  // createUpdateCheque {"type":"paid"}` with one.
  const extraText = (extra: unknown) => (extra === undefined ? '' : ` ${JSON.stringify(extra)}`);
  const services: MainRoadServices = {
    auth: Object.assign(auth, {
      // `Object.assign` adds these methods to `auth` itself, so `road.auth` and `services.auth`
      // are one object. They only log; a test moves the status with `road.auth.set`.
      checkSession: () => log.push('checkSession'),
      startGuest: () => log.push('startGuest'),
      chooseUser: (userName: string) => log.push(`chooseUser ${userName}`),
    }),
    accounts,
    fiscalYear,
    onBoarding: {
      read: () => onBoardingSeen.value,
      markSeen: async () => {
        onBoardingSeen.value = true;
        log.push('markSeen');
      },
    },
    navigation: {
      push: (route: MainRoadRoute, extra?: unknown) => log.push(`push ${route}${extraText(extra)}`),
      replace: (route: MainRoadRoute, extra?: unknown) => log.push(`replace ${route}${extraText(extra)}`),
      pop: () => log.push('pop'),
      canPop: () => canPop.value,
    },
    version: () => Promise.resolve(options.version ?? '1.2.3'),
  };
  return { services, auth, accounts, fiscalYear, log, onBoardingSeen, canPop };
}

export function WithRoad({ road, children }: { road: TestRoad; children: ReactNode }) {
  return <MainRoadContext.Provider value={road.services}>{children}</MainRoadContext.Provider>;
}

export function account(name: string, username: string, extra: Partial<DeviceAccount> = {}): DeviceAccount {
  // `extra` is spread last so that it overrides the defaults.
  return { name, username, role: 'admin', isGuest: false, isCurrent: false, ...extra };
}
