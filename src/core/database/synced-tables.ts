/**
 * The tables whose rows travel to the sync server and back, in the order a request lists them. The
 * derived tables (deposit, withdrawal, inventory) are rebuilt on every device and never travel.
 */
export const SYNCED_TABLES = [
  'person',
  'person_group',
  'product',
  'product_category',
  'store',
  'fund_acc',
  'cheque',
  'cost',
  'in_out',
  'pay_recive',
  'back_buy_sell',
  'invoice_cost',
  'buy_sell',
  'cost_group',
  'year',
  'pre_invoice',
  'settings',
  'user',
] as const;

export type SyncedTable = (typeof SYNCED_TABLES)[number];

export function isSyncedTable(name: string): name is SyncedTable {
  return (SYNCED_TABLES as readonly string[]).includes(name);
}
