export type ReportType = 'all' | 'person' | 'product' | 'finance' | 'profitLoss';

const REPORT_TYPES: readonly ReportType[] = ['all', 'person', 'product', 'finance', 'profitLoss'];

export const REPORT_TYPE_WORDS: Record<ReportType, string> = {
  all: 'کل',
  person: 'اشخاص',
  product: 'محصولات',
  finance: 'مالی',
  profitLoss: 'سود و زیان',
};

export const REPORT_TITLE = 'گزارش گیری';

/** The report type of a path parameter; any unknown text reads as `all`. */
export function reportTypeOf(text: string | undefined): ReportType {
  return REPORT_TYPES.find((type) => type === text) ?? 'all';
}

export function reportTitle(type: ReportType): string {
  return `${REPORT_TITLE} ${REPORT_TYPE_WORDS[type]}`;
}
