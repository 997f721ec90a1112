/**
 * Holds the Persian wording of the cost list, form, detail and group screens, one constant for
 * each. The const assertions make the entries read-only and keep their literal types, so a
 * misspelled key fails at compile time.
 */
export const COST_LIST_TEXTS = {
  list: 'لیست هزینه ها',
  emptyTitle: 'لیست هزینه ها خالی میباشد.',
  emptyText: 'از این قسمت میتوانید هزینه ای اضافه کنید.',
} as const;

export const COST_FORM_TEXTS = {
  add: 'هزینه جدید',
  edit: 'ویرایش هزینه',
  title: 'عنوان هزینه',
  group: 'گروه هزینه',
  date: 'تاریخ هزینه',
  payFrom: 'پرداخت از ...',
  period: 'زمان پرداخت',
  info: 'اطلاعات بیشتر',
  save: 'ذخیره',
} as const;

/**
 * The until text carries its own spaces, so it can stand directly between two dates.
 */
export const COST_DETAIL_TEXTS = {
  amount: 'مبلغ',
  status: 'وضعیت',
  paid: 'پرداخت شده',
  payTime: 'زمان پرداخت',
  payFrom: 'پرداخت از',
  heading: 'مشخصات هزینه',
  group: 'گروه هزینه',
  period: 'بازه تاریخی',
  until: ' تا ',
  info: 'اطلاعات بیشتر',
  edit: 'ویرایش',
  delete: 'حذف',
  share: 'اشتراک گذاری',
  deleteTitle: 'حذف هزینه',
  deleteMessage: 'توجه این عملیات غیر قابل بازگردانی هست.',
  confirmDelete: 'حذف کن',
  cancelDelete: 'لغو کن',
} as const;

export const COST_GROUP_TEXTS = {
  pickerTitle: 'دسته بندی هزینه ها',
  addAnother: 'افزودن گروهی دیگر',
  newTitle: 'گروه جدید',
  newLine: 'گروه جدیدی که میخوای رو اضافه کن',
  name: 'نام گروه',
  addToList: 'افزودن به لیست',
} as const;
