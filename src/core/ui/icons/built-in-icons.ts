/** One of the sixteen built-in icons that groups and categories show, in its own colour. */
export interface BuiltInIcon {
  readonly id: number;
  /** Asset path of the icon's SVG. */
  readonly icon: string;
  /** "#RRGGBB". */
  readonly color: string;
  /** The Persian name, for the labels of its buttons. */
  readonly name: string;
}

/** The one table of the built-in icons, by id from 0 in their fixed order; every picker and record reads it. */
export const BUILT_IN_ICONS: readonly BuiltInIcon[] = Object.freeze(
  [
    { id: 0, icon: 'assets/icons/arrow_right.svg', color: '#E0369C', name: 'فلش' },
    { id: 1, icon: 'assets/icons/download.svg', color: '#FE365B', name: 'دانلود' },
    { id: 2, icon: 'assets/icons/cart.svg', color: '#32A7E2', name: 'سبد خرید' },
    { id: 3, icon: 'assets/icons/message.svg', color: '#9891C8', name: 'پیام' },
    { id: 4, icon: 'assets/icons/discovery.svg', color: '#5690D8', name: 'قطب نما' },
    { id: 5, icon: 'assets/icons/chart.svg', color: '#7B71B9', name: 'نمودار' },
    { id: 6, icon: 'assets/icons/settings.svg', color: '#0A7B61', name: 'تنظیمات' },
    { id: 7, icon: 'assets/icons/heart.svg', color: '#0DB88F', name: 'قلب' },
    { id: 8, icon: 'assets/icons/share.svg', color: '#F9D016', name: 'اشتراک' },
    { id: 9, icon: 'assets/icons/wallet.svg', color: '#32A7E2', name: 'کیف پول' },
    { id: 10, icon: 'assets/icons/game.svg', color: '#B548C6', name: 'بازی' },
    { id: 11, icon: 'assets/icons/work.svg', color: '#22B07D', name: 'کار' },
    { id: 12, icon: 'assets/icons/paper.svg', color: '#E0369C', name: 'کاغذ' },
    { id: 13, icon: 'assets/icons/swap.svg', color: '#FE365B', name: 'جابجایی' },
    { id: 14, icon: 'assets/icons/ticket.svg', color: '#32A7E2', name: 'بلیت' },
    { id: 15, icon: 'assets/icons/copy.svg', color: '#C2606B', name: 'کپی' },
  ].map((icon) => Object.freeze(icon)),
);

/** The built-in icon with the id, or none for an id outside the table. */
export function builtInIcon(id: number | null | undefined): BuiltInIcon | undefined {
  return BUILT_IN_ICONS.find((entry) => entry.id === id);
}
