// What the other features may use of the cheques and costs: the finance page's cheque and cost tabs.
export { useChequesFinanceLists } from './finance-lists';
