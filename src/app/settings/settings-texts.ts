/** The toast of a settings save that wrote nothing. */
export const SETTINGS_SAVE_FAILED = 'ذخیره تنظیمات انجام نشد؛ تنظیمات قبلی نمایش داده می شود.';
