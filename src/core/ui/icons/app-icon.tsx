import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import ApprovalOutlined from '@mui/icons-material/ApprovalOutlined';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import ConfirmationNumberOutlined from '@mui/icons-material/ConfirmationNumberOutlined';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import DrawOutlined from '@mui/icons-material/DrawOutlined';
import EastRounded from '@mui/icons-material/EastRounded';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ExploreOutlined from '@mui/icons-material/ExploreOutlined';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import SportsEsportsOutlined from '@mui/icons-material/SportsEsportsOutlined';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import WorkOutlineRounded from '@mui/icons-material/WorkOutlineRounded';

/** The pictures of the asset folder "assets/icons/" that the kit's views name, drawn from the icon package. */
const ICONS: Record<string, SvgIconComponent> = {
  arrow_back: ArrowForwardRounded, // the back arrow of a right-to-left layout points right
  arrow_right: EastRounded,
  calendar2: CalendarMonthOutlined,
  camera: CameraAltRounded,
  cart: ShoppingCartOutlined,
  chart: BarChartRounded,
  copy: ContentCopyRounded,
  discovery: ExploreOutlined,
  download: DownloadRounded,
  file: FolderOutlined,
  game: SportsEsportsOutlined,
  guide: HelpOutlineRounded,
  heart: FavoriteBorderRounded,
  house: HomeOutlined,
  image_placeholder: ImageOutlined,
  message: ChatBubbleOutlineRounded,
  new_trash: DeleteRounded,
  paper: DescriptionOutlined,
  pencil: EditOutlined,
  person: PersonOutlineRounded,
  products: Inventory2Outlined,
  settings: SettingsOutlined,
  share: ShareOutlined,
  signature: DrawOutlined,
  stamp: ApprovalOutlined,
  swap: SwapHorizRounded,
  ticket: ConfirmationNumberOutlined,
  trash: DeleteOutlineRounded,
  wallet: AccountBalanceWalletOutlined,
  work: WorkOutlineRounded,
};

export function iconName(asset: string): string {
  return asset.replace(/^.*\//, '').replace(/\.svg$/, '');
}

export function hasAppIcon(asset: string): boolean {
  return iconName(asset) in ICONS;
}

export interface AppIconProps {
  /** An asset path such as "assets/icons/trash.svg". */
  asset: string;
  size?: number;
  color?: string;
}

/** One icon of the application, tinted, at a square size. */
export function AppIcon({ asset, size = 24, color }: AppIconProps) {
  const Icon = ICONS[iconName(asset)] ?? ImageOutlined;
  return <Icon aria-hidden data-asset={iconName(asset)} style={{ fontSize: size, width: size, height: size, color }} />;
}
