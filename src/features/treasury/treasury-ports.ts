// What the other features may use of the treasury: the pay and receive forms in their return-only mode, the finance tab.
export { openReturnOnlyPaymentForm } from './payments/pay-receive-form-args';
export { FinancePage } from './fund-accounts/finance-page';
export { selectFinancePage } from './fund-accounts/finance-page-selection';
export { FundAccountsScope } from './fund-accounts/fund-accounts-scope';
// For the cheque and cost screens: the finance rows and sheets of this subsystem, the fund account picker.
export { showBankPicker } from './banks/bank-picker-sheet';
export { BANKS, bankById, type Bank } from './banks/banks';
export { ChequeRow, type ChequeRowData } from './finance-rows/cheque-row';
export { CostRow, CostPreviewHeader } from './finance-rows/cost-row';
export type { RowPicture } from './finance-rows/finance-row-frame';
export { CostGroupIconChooser } from './finance-rows/cost-group-icon-chooser';
export { useFundAccountPickerOpener } from './fund-accounts/fund-accounts-scope';
export type { FinanceListPort } from './fund-accounts/fund-accounts-screen-services';
