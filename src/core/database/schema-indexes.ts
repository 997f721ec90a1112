/** One index script per table, in table order (none for `withdrawal`); each is run as one execute. */
export const INDEX_SCRIPTS: readonly string[] = [
  `CREATE INDEX IF NOT EXISTS idx_back_buy_sell_buyer_id ON back_buy_sell (buyer_id);
CREATE INDEX IF NOT EXISTS idx_back_buy_sell_seller_id ON back_buy_sell (seller_id);
CREATE INDEX IF NOT EXISTS idx_back_buy_sell_date_time ON back_buy_sell (date_time);
CREATE INDEX IF NOT EXISTS idx_back_buy_sell_send_to_server ON back_buy_sell (send_to_server);
CREATE INDEX IF NOT EXISTS idx_back_buy_sell_year ON back_buy_sell (year);`,
  `CREATE INDEX IF NOT EXISTS idx_buy_sell_buyer_id ON buy_sell (buyer_id);
CREATE INDEX IF NOT EXISTS idx_buy_sell_seller_id ON buy_sell (seller_id);
CREATE INDEX IF NOT EXISTS idx_buy_sell_invoice_number ON buy_sell (invoice_number);
CREATE INDEX IF NOT EXISTS idx_buy_sell_date_time ON buy_sell (date_time);
CREATE INDEX IF NOT EXISTS idx_buy_sell_send_status ON buy_sell (send_status);
CREATE INDEX IF NOT EXISTS idx_buy_sell_send_to_server ON buy_sell (send_to_server);
CREATE INDEX IF NOT EXISTS idx_buy_sell_year ON buy_sell (year);`,
  `CREATE INDEX IF NOT EXISTS idx_cheque_fund_acc_id ON cheque (fund_acc_id);
CREATE INDEX IF NOT EXISTS idx_cheque_receiver_id ON cheque (receiver_id);
CREATE INDEX IF NOT EXISTS idx_cheque_payer_id ON cheque (payer_id);
CREATE INDEX IF NOT EXISTS idx_cheque_buy_sell_id ON cheque (buy_sell_id);
CREATE INDEX IF NOT EXISTS idx_cheque_cheque_number ON cheque (cheque_number);
CREATE INDEX IF NOT EXISTS idx_cheque_due_date ON cheque (due_date);
CREATE INDEX IF NOT EXISTS idx_cheque_date_time ON cheque (date_time);
CREATE INDEX IF NOT EXISTS idx_cheque_send_to_server ON cheque (send_to_server);
CREATE INDEX IF NOT EXISTS idx_cheque_year ON cheque (year);`,
  `CREATE INDEX IF NOT EXISTS idx_cost_cost_group_id ON cost (cost_group_id);
CREATE INDEX IF NOT EXISTS idx_cost_pay_from_id ON cost (pay_from_id);
CREATE INDEX IF NOT EXISTS idx_cost_date_time ON cost (date_time);
CREATE INDEX IF NOT EXISTS idx_cost_send_to_server ON cost (send_to_server);
CREATE INDEX IF NOT EXISTS idx_cost_year ON cost (year);`,
  `CREATE INDEX IF NOT EXISTS idx_cost_group_name ON cost_group (name);
CREATE INDEX IF NOT EXISTS idx_cost_group_send_to_server ON cost_group (send_to_server);`,
  `CREATE INDEX IF NOT EXISTS idx_deposit_fund_acc_id ON deposit (fund_acc_id);
CREATE INDEX IF NOT EXISTS idx_deposit_person_id ON deposit (person_id);
CREATE INDEX IF NOT EXISTS idx_deposit_pay_recive_id ON deposit (pay_recive_id);
CREATE INDEX IF NOT EXISTS idx_deposit_cheque_id ON deposit (cheque_id);
CREATE INDEX IF NOT EXISTS idx_deposit_withdrawal_id ON deposit (withdrawal_id);
CREATE INDEX IF NOT EXISTS idx_deposit_date_time ON deposit (date_time);
CREATE INDEX IF NOT EXISTS idx_deposit_send_to_server ON deposit (send_to_server);
CREATE INDEX IF NOT EXISTS idx_deposit_year ON deposit (year);`,
  `CREATE INDEX IF NOT EXISTS idx_fund_acc_type ON fund_acc (type);
CREATE INDEX IF NOT EXISTS idx_fund_acc_bank_id ON fund_acc (bank_id);
CREATE INDEX IF NOT EXISTS idx_fund_acc_account_number ON fund_acc (account_number);
CREATE INDEX IF NOT EXISTS idx_fund_acc_card_number ON fund_acc (card_number);
CREATE INDEX IF NOT EXISTS idx_fund_acc_name ON fund_acc (name);
CREATE INDEX IF NOT EXISTS idx_fund_acc_send_to_server ON fund_acc (send_to_server);`,
  `CREATE INDEX IF NOT EXISTS idx_in_out_product_id ON in_out (product_id);
CREATE INDEX IF NOT EXISTS idx_in_out_invoice_cost_id ON in_out (invoice_cost_id);
CREATE INDEX IF NOT EXISTS idx_in_out_store_id ON in_out (store_id);
CREATE INDEX IF NOT EXISTS idx_in_out_buy_sell_id ON in_out (buy_sell_id);
CREATE INDEX IF NOT EXISTS idx_in_out_person_id ON in_out (person_id);
CREATE INDEX IF NOT EXISTS idx_in_out_date_time ON in_out (date_time);
CREATE INDEX IF NOT EXISTS idx_in_out_send_to_server ON in_out (send_to_server);
CREATE INDEX IF NOT EXISTS idx_in_out_year ON in_out (year);`,
  `CREATE INDEX IF NOT EXISTS idx_inventory_product_id ON inventory (product_id);
CREATE INDEX IF NOT EXISTS idx_inventory_store_id ON inventory (store_id);
CREATE UNIQUE INDEX IF NOT EXISTS idx_inventory_product_store ON inventory (product_id, store_id);`,
  `CREATE INDEX IF NOT EXISTS idx_invoice_cost_name ON invoice_cost (name);
CREATE INDEX IF NOT EXISTS idx_invoice_cost_send_to_server ON invoice_cost (send_to_server);`,
  `CREATE INDEX IF NOT EXISTS idx_pay_recive_payer_id ON pay_recive (payer_id);
CREATE INDEX IF NOT EXISTS idx_pay_recive_fund_acc_id ON pay_recive (fund_acc_id);
CREATE INDEX IF NOT EXISTS idx_pay_recive_receiver_id ON pay_recive (receiver_id);
CREATE INDEX IF NOT EXISTS idx_pay_recive_buy_sell_id ON pay_recive (buy_sell_id);
CREATE INDEX IF NOT EXISTS idx_pay_recive_date_time ON pay_recive (date_time);
CREATE INDEX IF NOT EXISTS idx_pay_recive_send_to_server ON pay_recive (send_to_server);
CREATE INDEX IF NOT EXISTS idx_pay_recive_year ON pay_recive (year);`,
  `CREATE INDEX IF NOT EXISTS idx_person_name ON person (name);
CREATE INDEX IF NOT EXISTS idx_person_phone ON person (phone);
CREATE INDEX IF NOT EXISTS idx_person_person_group ON person (person_group);
CREATE INDEX IF NOT EXISTS idx_person_code_shenase_meli ON person (code_shenase_meli);
CREATE INDEX IF NOT EXISTS idx_person_send_to_server ON person (send_to_server);`,
  `CREATE INDEX IF NOT EXISTS idx_person_group_name ON person_group (name);
CREATE INDEX IF NOT EXISTS idx_person_group_send_to_server ON person_group (send_to_server);`,
  `CREATE INDEX IF NOT EXISTS idx_pre_invoice_person_id ON pre_invoice (person_id);
CREATE INDEX IF NOT EXISTS idx_pre_invoice_date_time ON pre_invoice (date_time);
CREATE INDEX IF NOT EXISTS idx_pre_invoice_send_to_server ON pre_invoice (send_to_server);`,
  `CREATE INDEX IF NOT EXISTS idx_product_product_code ON product (product_code);
CREATE INDEX IF NOT EXISTS idx_product_name ON product (name);
CREATE INDEX IF NOT EXISTS idx_product_main_group ON product (main_group);
CREATE INDEX IF NOT EXISTS idx_product_sub_group ON product (sub_group);
CREATE INDEX IF NOT EXISTS idx_product_bar_code ON product (bar_code);
CREATE INDEX IF NOT EXISTS idx_product_send_to_server ON product (send_to_server);`,
  `CREATE INDEX IF NOT EXISTS idx_product_category_type ON product_category (type);
CREATE INDEX IF NOT EXISTS idx_product_category_name ON product_category (name);
CREATE INDEX IF NOT EXISTS idx_product_category_parent ON product_category (parent);
CREATE INDEX IF NOT EXISTS idx_product_category_send_to_server ON product_category (send_to_server);`,
  `CREATE INDEX IF NOT EXISTS idx_store_name ON store (name);
CREATE INDEX IF NOT EXISTS idx_store_send_to_server ON store (send_to_server);`,
  `CREATE INDEX IF NOT EXISTS idx_year_name ON year (name);
CREATE INDEX IF NOT EXISTS idx_year_date_time ON year (date_time);
CREATE INDEX IF NOT EXISTS idx_year_send_to_server ON year (send_to_server);`,
  `CREATE INDEX IF NOT EXISTS idx_settings_send_to_server ON settings (send_to_server);`,
  `CREATE INDEX IF NOT EXISTS idx_profile_username ON user (username);
CREATE INDEX IF NOT EXISTS idx_profile_phone_number ON user (phone_number);
CREATE INDEX IF NOT EXISTS idx_profile_meli_code ON user (meli_code);
CREATE INDEX IF NOT EXISTS idx_profile_email ON user (email);
CREATE INDEX IF NOT EXISTS idx_profile_send_to_server ON user (send_to_server);`,
];

/**
 * Indexes beyond the per-table scripts, for the sums the triggers recompute on every write: the stock of a
 * (product, store) pair, the live totals of a fund account (read from the index alone), the cheques
 * passed on to a person, and the rows a trigger derived from a given source row; and the newest live rows of
 * one fund account, the first screen of its turnover.
 */
export const TRIGGER_SUPPORT_INDEX_SCRIPT = `CREATE INDEX IF NOT EXISTS idx_in_out_product_store ON in_out (product_id, store_id);
CREATE INDEX IF NOT EXISTS idx_deposit_fund_acc_live ON deposit (fund_acc_id, remove, price);
CREATE INDEX IF NOT EXISTS idx_withdrawal_fund_acc_live ON withdrawal (fund_acc_id, remove, price);
CREATE INDEX IF NOT EXISTS idx_withdrawal_pay_recive_id ON withdrawal (pay_recive_id);
CREATE INDEX IF NOT EXISTS idx_withdrawal_cheque_id ON withdrawal (cheque_id);
CREATE INDEX IF NOT EXISTS idx_withdrawal_cost_id ON withdrawal (cost_id);
CREATE INDEX IF NOT EXISTS idx_cheque_transfer_to_id ON cheque (transfer_to_id);
CREATE INDEX IF NOT EXISTS idx_deposit_fund_acc_date ON deposit (fund_acc_id, remove, date_time);
CREATE INDEX IF NOT EXISTS idx_withdrawal_fund_acc_date ON withdrawal (fund_acc_id, remove, date_time);`;
