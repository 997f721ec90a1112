/*
 * Describes the quick actions as plain data: groups of tiles, each with a colour, a label, an icon
 * and an action. An action is a value rather than a callback, so this table imports no navigation
 * code, and whoever handles a tap branches on `kind`. Array order is the order of the data, trade
 * group first.
 */
import type { MainRoadRoute } from '../../app/main-road/main-road-ports';
import { BANK_GROUP, TRADE_GROUP } from './main-shell-texts';

/**
 * Discriminated by `kind`: `route` and `extra` can be read only after narrowing to 'push'. `extra`
 * is `unknown`, so the compiler does not check that it fits the route.
 */
export type QuickAction =
  | { readonly kind: 'push'; readonly route: MainRoadRoute; readonly extra?: unknown }
  | { readonly kind: 'comingSoon' };

export interface QuickActionTileData {
  /** Hexadecimal colour text without "#". */
  readonly color: string;
  readonly label: string;
  /** An asset path such as "assets/icons/new_sell.svg". */
  readonly icon: string;
  readonly action: QuickAction;
}

export interface QuickActionGroup {
  readonly title: string;
  readonly tiles: readonly QuickActionTileData[];
}

/** What the cheque form receives from a quick action: a new cheque whose only set field is its type. */
export interface NewChequeExtra {
  readonly type: 'received' | 'paid';
}

/**
 * The cheque tiles share one route and differ only in `extra.type`, 'received' or 'paid'.
 * `satisfies NewChequeExtra` checks those literals here, since the `unknown` type of `extra` would
 * let a misspelt one through.
 */
export const QUICK_ACTION_GROUPS: readonly QuickActionGroup[] = [
  {
    title: TRADE_GROUP,
    tiles: [
      { color: '007AFC', label: 'فروش جدید', icon: 'assets/icons/new_sell.svg', action: { kind: 'push', route: 'createUpdateSell' } },
      { color: 'F4412F', label: 'خرید جدید', icon: 'assets/icons/new_buy.svg', action: { kind: 'push', route: 'createUpdateBuy' } },
      { color: 'F6851F', label: 'پیش فاکتور', icon: 'assets/icons/pre_invoice.svg', action: { kind: 'comingSoon' } },
      { color: '6B7280', label: 'برگشت کالا', icon: 'assets/icons/refresh.svg', action: { kind: 'comingSoon' } },
    ],
  },
  {
    title: BANK_GROUP,
    tiles: [
      { color: '07B151', label: 'دریافتی جدید', icon: 'assets/icons/new_receive.svg', action: { kind: 'push', route: 'createUpdateReceive' } },
      { color: 'F36621', label: 'پرداختی جدید', icon: 'assets/icons/new_pay.svg', action: { kind: 'push', route: 'createUpdatePay' } },
      {
        color: '2357BC',
        label: 'چک دریافتی',
        icon: 'assets/icons/received_cheque.svg',
        action: { kind: 'push', route: 'createUpdateCheque', extra: { type: 'received' } satisfies NewChequeExtra },
      },
      {
        color: '723B96',
        label: 'چک پرداختی',
        icon: 'assets/icons/paid_cheque.svg',
        action: { kind: 'push', route: 'createUpdateCheque', extra: { type: 'paid' } satisfies NewChequeExtra },
      },
    ],
  },
];
