// The texts of the settings screens, as a person reads them.

export const SETTINGS_MENU_TEXTS = {
  title: 'تنظیمات',
  accountGroup: 'تنظیمات حساب',
  offlineBackup: 'پشتیبان گیری آفلاین ',
  employees: 'کارمندان',
  display: 'ظاهر و نمایش',
  invoice: 'تنظیمات فاکتور',
  securityGroup: 'تنظیمات امنیتی',
  password: 'رمز عبور',
  devices: 'دستگاه ها',
  needsSignUp: 'نیاز به ثبت نام',
  supportGroup: 'پشتیبانی',
  faq: 'سوالات متداول',
  videos: 'آموزش های ویدیویی',
  update: 'بروزرسانی اپلیکشین',
  contact: 'ارتباط با پشتیبانی',
  deleteAccount: 'حذف حساب کاربری',
  comingSoon: 'به زودی',
} as const;

/**
 * checkForUpdate shows the failed pair when the notices could not be fetched and the upToDate pair
 * when no update notice is among them. The notNow label is used when an update is optional or has
 * no link that can be opened.
 */
export const UPDATE_CHECK_TEXTS = {
  upToDateTitle: 'بروز هستی',
  upToDateText: 'شما از آخرین نسخه Tavlo استفاده میکنید.',
  notNow: 'الان نه',
  failedTitle: 'بررسی بروزرسانی انجام نشد',
  failedText: 'اتصال به سرور برقرار نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.',
  badLink: 'این پیوند باز نمی شود.',
} as const;

/**
 * The question, the warning and the first two button labels make up DeleteDataSheet.
 */
export const DELETE_DATA_TEXTS = {
  question: 'عملیات مورد نظر خود را انتخاب کنید !',
  warning: 'عملیات انتخاب شده قابل بازگردانی نمیباشد.',
  deleteOnPhone: 'حذف اطلاعات فقط روی گوشی',
  cancel: 'منصرف شدم',
  unsentTitle: 'اطلاعات ارسال نشده',
  // The count is put in as a plain number, so 3 gives a sentence that starts with a Latin "3", not
  // a Persian digit.
  unsentText: (count: number) =>
    `${count} ردیف از اطلاعات هنوز به سرور ارسال نشده است و با حذف اطلاعات روی گوشی از بین می رود. ادامه می دهید؟`,
  deleteAnyway: 'حذف کن',
  failed: 'حذف اطلاعات انجام نشد.',
} as const;

/**
 * Both texts pass through encodeURIComponent in supportMailUri, so blanks and line breaks are
 * written plainly here. The two breaks that end the body leave the cursor's place below the
 * request.
 */
export const SUPPORT_MAIL_TEXTS = {
  // The platform word is fixed text and only the version varies: "1.2.0" gives "(نسخه 1.2.0 -
  // android)".
  subject: (version: string) => `گزارش خطا در اپلیکیشن Tavlo (نسخه ${version} - android)`,
  body: 'لطفاً توضیح دهید مشکل در کجا رخ داده است:\n\n',
} as const;

export const DISPLAY_TEXTS = {
  title: 'ظاهر و نمایش',
  themeGroup: 'تم و رنگ',
  dark: 'تیره',
  light: 'روشن',
  automatic: 'تنظیم خودکار',
  colour: 'رنگ',
  showsGroup: 'نمایش ها',
  fontAndSize: 'فونت و سایز ',
  moneyUnit: 'واحد پول',
  productsGroup: 'در صفحه محصولات',
  showStock: 'نمایش موجودی',
  personsGroup: 'در صفحه اشخاص',
  showBalance: 'نمایش مانده',
  // Names a colour button for screen readers, since the button itself shows no text: '#EF4444' is
  // read as "رنگ #EF4444".
  swatch: (hex: string) => `رنگ ${hex}`,
} as const;

export const FONT_TEXTS = {
  title: 'فونت و سایز',
  sizeGroup: 'سایز',
  slider: 'اندازه متن',
  bold: 'متن درشت',
  fontGroup: 'فونت',
  font: 'فونت',
  persianDigits: 'اعداد فارسی',
  fontNames: { iranSans: 'ایران سانس', vazir: 'وزیر' },
} as const;

export const CURRENCY_TEXTS = {
  title: 'واحد پول',
  field: 'واحد پول',
  clear: 'پاک کردن واحد پول',
  save: 'ذخیره',
} as const;

export const INVOICE_SETTINGS_TEXTS = {
  title: 'تنظیمات فاکتور',
  storeGroup: 'اطلاعات فروشگاه',
  logo: 'لوگو فروشگاه',
  storeName: 'نام فروشگاه',
  storeAddress: 'آدرس فروشگاه',
  storePhone: 'تلفن فروشگاه',
  nationalId: 'شناسه ملی',
  sellerGroup: 'اطلاعات فروشنده',
  showSeller: 'نمایش اطلاعات فروشنده',
  sellerName: 'نام فروشنده',
  sellerPhone: 'تلفن فروشنده',
  lookGroup: 'ظاهر فاکتور',
  portrait: 'عمودی',
  landscape: 'افقی',
  colour: 'رنگ و طرح',
  stampGroup: 'مهر و امضای فاکتور',
  stamp: 'مهر',
  signature: 'امضا',
} as const;

/**
 * Serves both the store form and the seller form, which share the save label. Some words also
 * stand in INVOICE_SETTINGS_TEXTS as separate entries, so a changed wording has to be made in both
 * places.
 */
export const STORE_FORM_TEXTS = {
  storeTitle: 'ویرایش اطلاعات فروشگاه',
  nameGroup: 'نام فروشگاه',
  name: 'نام فروشگاه',
  addressGroup: 'آدرس و تلفن',
  address: 'آدرس فروشگاه',
  postalCode: 'کد پستی',
  phone: 'تلفن فروشگاه',
  nationalId: 'شناسه ملی',
  sellerTitle: 'ویرایش اطلاعات فروشنده',
  sellerGroup: 'اطلاعات فروشنده',
  sellerName: 'نام فروشنده',
  sellerPhone: 'تلفن فروشنده',
  save: 'ذخیره',
} as const;
