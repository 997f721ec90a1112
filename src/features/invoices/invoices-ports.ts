// What the other features may use of the invoices: the quick-add grid of the home page.
export { ActionGrid } from './quick-add/quick-add-menu-item';
