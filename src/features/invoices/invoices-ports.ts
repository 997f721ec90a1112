// What the other features may use of the invoices: the quick-add grid of the home page.
export { ActionGrid } from './quick-add/quick-add-menu-item';
// The row and invoice discount rules, so that printed figures are reckoned as the form reckons them.
export { invoiceDiscount, rowUnitDiscount } from './invoice-figures';
