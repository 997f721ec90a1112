import type { SvgIconComponent } from '@mui/icons-material';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import QrCodeScannerRounded from '@mui/icons-material/QrCodeScannerRounded';
import StraightenRounded from '@mui/icons-material/StraightenRounded';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AccountCircle from '@mui/icons-material/AccountCircle';
import ApprovalOutlined from '@mui/icons-material/ApprovalOutlined';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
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
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import NorthEast from '@mui/icons-material/NorthEast';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import SouthWest from '@mui/icons-material/SouthWest';
import SportsEsportsOutlined from '@mui/icons-material/SportsEsportsOutlined';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import WorkOutlineRounded from '@mui/icons-material/WorkOutlineRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import AddCardOutlined from '@mui/icons-material/AddCardOutlined';
import NoteAddOutlined from '@mui/icons-material/NoteAddOutlined';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import CallOutlined from '@mui/icons-material/CallOutlined';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import IosShareRounded from '@mui/icons-material/IosShareRounded';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import MoneyOffOutlined from '@mui/icons-material/MoneyOffOutlined';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import NotesRounded from '@mui/icons-material/NotesRounded';
import PersonAddAlt1Outlined from '@mui/icons-material/PersonAddAlt1Outlined';
import PhoneAndroidOutlined from '@mui/icons-material/PhoneAndroidOutlined';
import PointOfSaleOutlined from '@mui/icons-material/PointOfSaleOutlined';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import RequestPageOutlined from '@mui/icons-material/RequestPageOutlined';
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SmsOutlined from '@mui/icons-material/SmsOutlined';
import SortByAlpha from '@mui/icons-material/SortByAlpha';
import SortByAlphaOutlined from '@mui/icons-material/SortByAlphaOutlined';
import TornadoOutlined from '@mui/icons-material/TornadoOutlined';
import TrendingDownRounded from '@mui/icons-material/TrendingDownRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import ContactsOutlined from '@mui/icons-material/ContactsOutlined';
import FormatColorFillOutlined from '@mui/icons-material/FormatColorFillOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import DevicesOutlined from '@mui/icons-material/DevicesOutlined';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import Autorenew from '@mui/icons-material/Autorenew';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import RemoveCircleOutlineRounded from '@mui/icons-material/RemoveCircleOutlineRounded';
import TextFieldsRounded from '@mui/icons-material/TextFieldsRounded';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';

/** The kit's icons beyond the first screen's, by the name of their asset file (see app-icon.tsx). */
export const MORE_ICONS: Readonly<Record<string, SvgIconComponent>> = {
  add_cheque: NoteAddOutlined,
  add_fund: AddCardOutlined,
  add_person: PersonAddAlt1Outlined,
  arrow_back: ArrowForwardRounded, // the back arrow of a right-to-left layout points right
  arrow_right: EastRounded,
  az_sort: SortByAlpha,
  buy_invoice: ShoppingBagOutlined,
  calendar: CalendarTodayOutlined,
  calendar2: CalendarMonthOutlined,
  call: CallOutlined,
  camera: CameraAltRounded,
  cart: ShoppingCartOutlined,
  chart: BarChartRounded,
  chat: ChatOutlined,
  check: Check,
  chevron_down: ExpandMoreRounded,
  chevron_up: ExpandLessRounded,
  copy: ContentCopyRounded,
  discovery: ExploreOutlined,
  download: DownloadRounded,
  export: IosShareRounded,
  file: FolderOutlined,
  edit: EditOutlined,
  floppy: SaveOutlined,
  game: SportsEsportsOutlined,
  heart: FavoriteBorderRounded,
  house: HomeOutlined,
  image_placeholder: ImageOutlined,
  location: LocationOnOutlined,
  message: ChatBubbleOutlineRounded,
  more: MoreVertRounded,
  new_trash: DeleteRounded,
  num_asc_sort: TrendingUpRounded,
  num_des_sort: TrendingDownRounded,
  paper: DescriptionOutlined,
  paper2: DescriptionOutlined,
  pencil: EditOutlined,
  person_group: GroupsOutlined,
  person_logo: AccountCircle,
  phone: PhoneAndroidOutlined,
  phone_fill: PhoneRounded,
  plus: AddRounded,
  reload: RefreshRounded,
  search: SearchRounded,
  sell_invoice: PointOfSaleOutlined,
  settings: SettingsOutlined,
  share: ShareOutlined,
  signature: DrawOutlined,
  sms: SmsOutlined,
  stamp: ApprovalOutlined,
  swap: SwapHorizRounded,
  text: NotesRounded,
  ticket: ConfirmationNumberOutlined,
  time_asc_sort: HistoryRounded,
  time_des_sort: ScheduleRounded,
  tornado: TornadoOutlined,
  transaction_cheque: RequestPageOutlined,
  transaction_cost: MoneyOffOutlined,
  transaction_receive: SouthWest,
  transaction_withdraw: NorthEast,
  trash: DeleteOutlineRounded,
  wallet: AccountBalanceWalletOutlined,
  unit: StraightenRounded,
  scan: QrCodeScannerRounded,
  info: InfoOutlined,
  work: WorkOutlineRounded,
  za_sort: SortByAlphaOutlined,
  // The rows of the settings screens.
  cloud_upload: CloudUploadOutlined,
  contacts: ContactsOutlined,
  color_fill: FormatColorFillOutlined,
  lock: LockOutlined,
  device: DevicesOutlined,
  chatbubbles: ForumOutlined,
  videocam: VideocamOutlined,
  refresh_circle: Autorenew,
  email: EmailOutlined,
  remove_circle: RemoveCircleOutlineRounded,
  font: TextFieldsRounded,
  cash: PaymentsOutlined,
};
