// What the other features may use of the documents: the invoice print road and the turnover documents.
export { printInvoice, sendPersonTurnover, sendProductTurnover } from './document-actions';
export { showInvoicePrintSettingsSheet } from './screens/invoice-print-settings-sheet';
export { registerDocuments } from './documents-registration';
export type { PersonTurnoverLine, ProductTurnoverLine } from './pdf/turnover-pdf';
