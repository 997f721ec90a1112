// What the other features may use of the treasury: the pay and receive forms in their return-only mode, the finance tab.
export { openReturnOnlyPaymentForm } from './payments/pay-receive-form-args';
export { FinancePage } from './fund-accounts/finance-page';
export { selectFinancePage } from './fund-accounts/finance-page-selection';
export { FundAccountsScope } from './fund-accounts/fund-accounts-scope';
