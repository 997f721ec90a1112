import type { Localization } from '@mui/material/locale';

let persianNumbers: Intl.NumberFormat | null = null;

// The toolkit's own Persian locale builds its number format when its module loads, which costs the first
// start a noticeable moment; here it is built on the first number shown (only table pages show one).
function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  persianNumbers ??= new Intl.NumberFormat('fa-IR');
  return persianNumbers.format(value);
}

const FIRST_PAGE = 'رفتن به اولین صفحه';
const LAST_PAGE = 'رفتن به آخرین صفحه';
const NEXT_PAGE = 'رفتن به صفحه‌ی بعدی';
const PREVIOUS_PAGE = 'رفتن به صفحه‌ی قبلی';

function pageButtonLabel(type: string): string {
  if (type === 'first') return FIRST_PAGE;
  if (type === 'last') return LAST_PAGE;
  if (type === 'next') return NEXT_PAGE;
  return PREVIOUS_PAGE;
}

/** The toolkit components' Persian texts. */
export const toolkitFaIR: Localization = {
  components: {
    MuiBreadcrumbs: { defaultProps: { expandText: 'نمایش مسیر' } },
    MuiTablePagination: {
      defaultProps: {
        getItemAriaLabel: pageButtonLabel,
        labelRowsPerPage: 'تعداد سطرهای هر صفحه:',
        labelDisplayedRows: ({ from, to, count }) =>
          `${formatNumber(from)}–${formatNumber(to)} از ${count !== -1 ? formatNumber(count) : `بیشتر از ${formatNumber(to)}`}`,
      },
    },
    MuiRating: {
      defaultProps: {
        getLabelText: (value) => `${value} ستاره`,
        emptyLabelText: 'خالی',
      },
    },
    MuiAutocomplete: {
      defaultProps: {
        clearText: 'پاک‌کردن',
        closeText: 'بستن',
        loadingText: 'در حال بارگذاری…',
        noOptionsText: 'بی‌نتیجه',
        openText: 'بازکردن',
      },
    },
    MuiAlert: { defaultProps: { closeText: 'بستن' } },
    MuiPagination: {
      defaultProps: {
        'aria-label': 'ناوبری صفحه',
        getItemAriaLabel: (type, page, selected) =>
          type === 'page' ? `${selected ? '' : 'رفتن به '}صفحهٔ ${page}` : pageButtonLabel(type),
      },
    },
  },
};
