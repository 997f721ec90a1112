import type { SvgIconComponent } from '@mui/icons-material';
import SortByAlphaRounded from '@mui/icons-material/SortByAlphaRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import TrendingDownRounded from '@mui/icons-material/TrendingDownRounded';

/** The sort orders of the list screens, in menu order. */
export type SearchFilter =
  | 'azName'
  | 'zaName'
  | 'timeDesc'
  | 'timeAsc'
  | 'debit'
  | 'credit'
  | 'inventoryDesc'
  | 'inventoryAsc';

export interface SearchFilterInfo {
  readonly label: string;
  /** The picture's asset name; the menu draws the matching icon of the icon set. */
  readonly icon: string;
  readonly Icon: SvgIconComponent;
  /** Mirrors the icon, for the descending counterpart of an ascending picture. */
  readonly mirrored: boolean;
}

export const SEARCH_FILTERS: readonly SearchFilter[] = [
  'azName',
  'zaName',
  'timeDesc',
  'timeAsc',
  'debit',
  'credit',
  'inventoryDesc',
  'inventoryAsc',
];

// The time pictures are crossed on purpose: the newest-first order shows the ascending clock.
export const SEARCH_FILTER_INFO: Record<SearchFilter, SearchFilterInfo> = {
  azName: { label: 'بر اساس حروف الفبا ( صعودی )', icon: 'assets/icons/az_sort.svg', Icon: SortByAlphaRounded, mirrored: false },
  zaName: { label: 'بر اساس حروف الفبا ( نزولی )', icon: 'assets/icons/za_sort.svg', Icon: SortByAlphaRounded, mirrored: true },
  timeDesc: { label: 'بر اساس زمان ایجاد ( نزولی )', icon: 'assets/icons/time_asc_sort.svg', Icon: ScheduleRounded, mirrored: false },
  timeAsc: { label: 'بر اساس زمان ایجاد ( صعودی )', icon: 'assets/icons/time_des_sort.svg', Icon: HistoryRounded, mirrored: false },
  debit: { label: 'بر اساس بدهکاری', icon: 'assets/icons/num_asc_sort.svg', Icon: TrendingUpRounded, mirrored: false },
  credit: { label: 'بر اساس بستانکاری', icon: 'assets/icons/num_des_sort.svg', Icon: TrendingDownRounded, mirrored: false },
  inventoryDesc: { label: 'بر اساس موجودی ( نزولی )', icon: 'assets/icons/num_des_sort.svg', Icon: TrendingDownRounded, mirrored: false },
  inventoryAsc: { label: 'بر اساس موجودی ( صعودی )', icon: 'assets/icons/num_asc_sort.svg', Icon: TrendingUpRounded, mirrored: false },
};
