import { useSyncExternalStore } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AddShoppingCart from '@mui/icons-material/AddShoppingCart';
import AssessmentOutlined from '@mui/icons-material/AssessmentOutlined';
import AssignmentReturnOutlined from '@mui/icons-material/AssignmentReturnOutlined';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import MoveToInboxOutlined from '@mui/icons-material/MoveToInboxOutlined';
import NorthEast from '@mui/icons-material/NorthEast';
import OutboxOutlined from '@mui/icons-material/OutboxOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import SouthWest from '@mui/icons-material/SouthWest';

/**
 * The pictures of the asset folder "assets/icons/" that the kit's views name, drawn from the icon package:
 * here those of the first screen (its bar, header and quick actions); the others are in their own chunk.
 */
export const FIRST_SCREEN_ICONS: Readonly<Record<string, SvgIconComponent>> = {
  chat_outline: ChatBubbleOutlineRounded,
  finance: AccountBalanceWalletOutlined,
  guide: HelpOutlineRounded,
  new_buy: ShoppingBagOutlined,
  new_pay: NorthEast,
  new_receive: SouthWest,
  new_sell: AddShoppingCart,
  paid_cheque: OutboxOutlined,
  person: PersonOutlineRounded,
  pre_invoice: ReceiptLongOutlined,
  products: Inventory2Outlined,
  received_cheque: MoveToInboxOutlined,
  refresh: AssignmentReturnOutlined,
  reports: AssessmentOutlined,
};

type IconTable = Readonly<Record<string, SvgIconComponent>>;

// The other icons are fetched in the idle time after the start, or by the first icon that needs them; one drawn
// before they came is an empty square of its size until they come (no screen waits for them).
let moreIcons: IconTable | null = null;
let moreIconsLoad: Promise<unknown> | null = null;
const moreIconsListeners = new Set<() => void>();
function loadMoreIcons(): void {
  moreIconsLoad ??= import('./more-app-icons').then(
    (module) => {
      moreIcons = module.MORE_ICONS;
      for (const listener of [...moreIconsListeners]) listener();
    },
    () => {
      moreIconsLoad = null;
    },
  );
}
if (typeof requestIdleCallback === 'function') requestIdleCallback(loadMoreIcons, { timeout: 3000 });
else setTimeout(loadMoreIcons, 0);

const subscribeMoreIcons = (listener: () => void) => {
  moreIconsListeners.add(listener);
  loadMoreIcons();
  return () => void moreIconsListeners.delete(listener);
};
const moreIconsSnapshot = () => moreIcons;

export function iconName(asset: string): string {
  return asset.replace(/^.*\//, '').replace(/\.svg$/, '');
}

export interface AppIconProps {
  /** An asset path such as "assets/icons/trash.svg". */
  asset: string;
  size?: number;
  color?: string;
}

/** One icon of the application, tinted, at a square size. */
export function AppIcon({ asset, size = 24, color }: AppIconProps) {
  const name = iconName(asset);
  const more = useSyncExternalStore(subscribeMoreIcons, moreIconsSnapshot, moreIconsSnapshot);
  const Icon = FIRST_SCREEN_ICONS[name] ?? (more ? (more[name] ?? ImageOutlined) : null);
  if (!Icon) return <span aria-hidden data-asset={name} style={{ display: 'inline-block', flexShrink: 0, width: size, height: size }} />;
  return <Icon aria-hidden data-asset={name} style={{ fontSize: size, width: size, height: size, color }} />;
}
