/*
 * Fixes the choices for ordering a list, pairing each key with a Persian label and an icon path.
 * The constant and the type share one name, so a single import gives both the members and the type
 * of a chosen one.
 */
import { defineEnum, type EnumValue } from './enumeration';

/** The sort orders of the list screens, with the SVG asset each shows. */
export const SearchFilter = defineEnum('SearchFilter', {
  azName: { label: 'بر اساس حروف الفبا ( صعودی )', icon: 'assets/icons/az_sort.svg' },
  zaName: { label: 'بر اساس حروف الفبا ( نزولی )', icon: 'assets/icons/za_sort.svg' },
  timeDesc: { label: 'بر اساس زمان ایجاد ( نزولی )', icon: 'assets/icons/time_asc_sort.svg' },
  timeAsc: { label: 'بر اساس زمان ایجاد ( صعودی )', icon: 'assets/icons/time_des_sort.svg' },
  debit: { label: 'بر اساس بدهکاری', icon: 'assets/icons/num_asc_sort.svg' },
  credit: { label: 'بر اساس بستانکاری', icon: 'assets/icons/num_des_sort.svg' },
  inventoryDesc: { label: 'بر اساس موجودی ( نزولی )', icon: 'assets/icons/num_des_sort.svg' },
  inventoryAsc: { label: 'بر اساس موجودی ( صعودی )', icon: 'assets/icons/num_asc_sort.svg' },
});
export type SearchFilter = EnumValue<typeof SearchFilter>;
