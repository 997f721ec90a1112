/*
 * Merges the stock and treasury trigger scripts into one map and sets two orders of its names, one
 * for creation and one for an upgrade. The upgrade order is derived from the creation order, so a
 * name added there reaches both.
 */
import { STOCK_TRIGGERS } from './stock-triggers';
import { TREASURY_TRIGGERS } from './treasury-triggers';

export const TRIGGER_SCRIPTS = { ...STOCK_TRIGGERS, ...TREASURY_TRIGGERS };

/**
 * Taken from the merged keys, so a misspelled name in an order list fails to compile; a script
 * absent from the lists does not.
 */
export type TriggerName = keyof typeof TRIGGER_SCRIPTS;

export const CREATE_TRIGGER_ORDER: readonly TriggerName[] = [
  'insert_inventory_on_product_insert',
  'insert_inventory_on_store_insert',
  'insert_inventory_on_product_restore',
  'insert_inventory_on_store_restore',
  'update_fund_acc_on_deposit_insert',
  'update_fund_acc_on_deposit_update',
  'update_fund_acc_on_withdrawal_insert',
  'update_fund_acc_on_withdrawal_update',
  'insert_cheque_to_deposit_withdrawal',
  'update_cheque_to_deposit_withdrawal',
  'update_person_on_cheque_update',
  'update_person_on_cheque_insert',
  'update_withdrawal_on_cost_update',
  'update_deposit_withdrawal_on_pay_receive_insertPart1',
  'update_deposit_withdrawal_on_pay_receive_insertPart2',
  'update_deposit_withdrawal_on_pay_receive_update',
  'insert_cost_on_pay_receive_insert',
  'update_cost_on_pay_receive_update',
  'insert_withdrawal_on_cost_insert',
  'update_inventory_on_inOut_insert',
  'update_inventory_on_inOut_update',
  'update_person_on_buy_sell_insert',
  'update_person_on_buy_sell_update',
  'update_buy_sell_on_in_out_update',
];

/**
 * Left out by the filter below and put back near the end: 24 names less 3, plus 2, plus 1 is 24
 * again.
 */
const CHEQUE_PERSON_TRIGGERS: readonly TriggerName[] = ['update_person_on_cheque_update', 'update_person_on_cheque_insert'];

/** The upgrade renews the same triggers, with the two cheque person triggers just before the last one. */
export const UPGRADE_TRIGGER_ORDER: readonly TriggerName[] = [
  ...CREATE_TRIGGER_ORDER.filter((name) => !CHEQUE_PERSON_TRIGGERS.includes(name) && name !== 'update_buy_sell_on_in_out_update'),
  ...CHEQUE_PERSON_TRIGGERS,
  'update_buy_sell_on_in_out_update',
];
