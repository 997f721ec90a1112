/**
 * The main screen's Persian labels: bar items, centre button and two group titles.
 */
export const NAV_PERSONS = 'اشخاص';
export const NAV_PRODUCTS = 'محصولات';
export const NAV_FINANCE = 'امور مالی';
export const NAV_REPORTS = 'گزارش ها';
export const HOME_BUTTON_LABEL = 'صفحه اصلی';
export const TRADE_GROUP = 'عملیات معامله';
export const BANK_GROUP = 'عملیات بانک';
