import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AccountCircle from '@mui/icons-material/AccountCircle';
import AddShoppingCart from '@mui/icons-material/AddShoppingCart';
import ApprovalOutlined from '@mui/icons-material/ApprovalOutlined';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import AssessmentOutlined from '@mui/icons-material/AssessmentOutlined';
import AssignmentReturnOutlined from '@mui/icons-material/AssignmentReturnOutlined';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import Check from '@mui/icons-material/Check';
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
import MoveToInboxOutlined from '@mui/icons-material/MoveToInboxOutlined';
import NorthEast from '@mui/icons-material/NorthEast';
import OutboxOutlined from '@mui/icons-material/OutboxOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import SouthWest from '@mui/icons-material/SouthWest';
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
  chat_outline: ChatBubbleOutlineRounded,
  check: Check,
  copy: ContentCopyRounded,
  discovery: ExploreOutlined,
  download: DownloadRounded,
  file: FolderOutlined,
  finance: AccountBalanceWalletOutlined,
  game: SportsEsportsOutlined,
  guide: HelpOutlineRounded,
  heart: FavoriteBorderRounded,
  house: HomeOutlined,
  image_placeholder: ImageOutlined,
  message: ChatBubbleOutlineRounded,
  new_buy: ShoppingBagOutlined,
  new_pay: NorthEast,
  new_receive: SouthWest,
  new_sell: AddShoppingCart,
  new_trash: DeleteRounded,
  paid_cheque: OutboxOutlined,
  paper: DescriptionOutlined,
  pencil: EditOutlined,
  person: PersonOutlineRounded,
  person_logo: AccountCircle,
  pre_invoice: ReceiptLongOutlined,
  products: Inventory2Outlined,
  received_cheque: MoveToInboxOutlined,
  refresh: AssignmentReturnOutlined,
  reports: AssessmentOutlined,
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
