export interface IconChoice {
  readonly id: number;
  /** Asset path of the icon's SVG. */
  readonly icon: string;
  /** "#RRGGBB". */
  readonly color: string;
}

const ICON_TABLE: readonly { id: number; icon: string; color: string }[] = [
  { id: 0, icon: 'assets/icons/arrow_right.svg', color: '#E0369C' },
  { id: 1, icon: 'assets/icons/download.svg', color: '#FE365B' },
  { id: 2, icon: 'assets/icons/cart.svg', color: '#32A7E2' },
  { id: 3, icon: 'assets/icons/message.svg', color: '#9891C8' },
  { id: 4, icon: 'assets/icons/discovery.svg', color: '#5690D8' },
  { id: 5, icon: 'assets/icons/chart.svg', color: '#7B71B9' },
  { id: 6, icon: 'assets/icons/settings.svg', color: '#0A7B61' },
  { id: 7, icon: 'assets/icons/heart.svg', color: '#0DB88F' },
  { id: 8, icon: 'assets/icons/share.svg', color: '#F9D016' },
  { id: 9, icon: 'assets/icons/wallet.svg', color: '#32A7E2' },
  { id: 10, icon: 'assets/icons/game.svg', color: '#B548C6' },
  { id: 11, icon: 'assets/icons/work.svg', color: '#22B07D' },
  { id: 12, icon: 'assets/icons/paper.svg', color: '#E0369C' },
  { id: 13, icon: 'assets/icons/swap.svg', color: '#FE365B' },
  { id: 14, icon: 'assets/icons/ticket.svg', color: '#32A7E2' },
  { id: 15, icon: 'assets/icons/copy.svg', color: '#C2606B' },
];

/** Persian names of the icons, for the labels of their buttons. */
export const ICON_NAMES: Readonly<Record<number, string>> = {
  0: 'فلش',
  1: 'دانلود',
  2: 'سبد خرید',
  3: 'پیام',
  4: 'قطب نما',
  5: 'نمودار',
  6: 'تنظیمات',
  7: 'قلب',
  8: 'اشتراک',
  9: 'کیف پول',
  10: 'بازی',
  11: 'کار',
  12: 'کاغذ',
  13: 'جابجایی',
  14: 'بلیت',
  15: 'کپی',
};

/** The sixteen built-in icon choices, in their fixed order. */
export function iconChoices(): IconChoice[] {
  return ICON_TABLE.map((row) => ({ id: row.id, icon: row.icon, color: row.color }));
}

/** The colour of the built-in icon with the id, or none for an id outside the table. */
export function iconChoiceColor(id: number): string | undefined {
  return ICON_TABLE.find((row) => row.id === id)?.color;
}
