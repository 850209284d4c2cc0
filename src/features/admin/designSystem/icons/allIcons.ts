// Written by `npm run generate:icons` from the icon components; do not edit by hand.
import type { ComponentType } from 'react';

import type { IconProps } from '@/component/icons/IconProps';
import AnnouncementIcon from '@/component/icons/AnnouncementIcon';
import ArrowLeftIcon from '@/component/icons/ArrowLeftIcon';
import ArrowRightIcon from '@/component/icons/ArrowRightIcon';
import ArrowUpIcon from '@/component/icons/ArrowUpIcon';
import BarChartIcon from '@/component/icons/BarChartIcon';
import BellIcon from '@/component/icons/BellIcon';
import BoldBellIcon from '@/component/icons/BoldBellIcon';
import BorderIcon from '@/component/icons/BorderIcon';
import BrushIcon from '@/component/icons/BrushIcon';
import CalendarIcon from '@/component/icons/CalendarIcon';
import CameraIcon from '@/component/icons/CameraIcon';
import CaptionIcon from '@/component/icons/CaptionIcon';
import ChatBubbleIcon from '@/component/icons/ChatBubbleIcon';
import CheckIcon from '@/component/icons/CheckIcon';
import CheckmarkCircleIcon from '@/component/icons/CheckmarkCircleIcon';
import CheckmarkIcon from '@/component/icons/CheckmarkIcon';
import ChevronDown from '@/component/icons/ChevronDown';
import CircleArrow from '@/component/icons/CircleArrow';
import CircleExclamationMarkIcon from '@/component/icons/CircleExclamationMarkIcon';
import CircleWithSlashIcon from '@/component/icons/CircleWithSlashIcon';
import CoinbaseIcon from '@/component/icons/CoinbaseIcon';
import ColorPickerIcon from '@/component/icons/ColorPickerIcon';
import CopyIcon from '@/component/icons/CopyIcon';
import CopySquareIcon from '@/component/icons/CopySquareIcon';
import DefaultProfileImage from '@/component/icons/DefaultProfileImage';
import DiceIcon from '@/component/icons/DiceIcon';
import DuplicateIcon from '@/component/icons/DuplicateIcon';
import EditIcon from '@/component/icons/EditIcon';
import EditorAdjustIcon from '@/component/icons/EditorAdjustIcon';
import EditorBackgroundIcon from '@/component/icons/EditorBackgroundIcon';
import EditorFilterIcon from '@/component/icons/EditorFilterIcon';
import EditPencilIcon from '@/component/icons/EditPencilIcon';
import EllipsisIcon from '@/component/icons/EllipsisIcon';
import EraseIcon from '@/component/icons/EraseIcon';
import ExclamationMarkIcon from '@/component/icons/ExclamationMarkIcon';
import ExpandIcon from '@/component/icons/ExpandIcon';
import ExploreIcon from '@/component/icons/ExploreIcon';
import EyeIcon from '@/component/icons/EyeIcon';
import EyesIcon from '@/component/icons/EyesIcon';
import FarcasterIcon from '@/component/icons/FarcasterIcon';
import FarcasterSettingsIcon from '@/component/icons/FarcasterSettingsIcon';
import FileIcon from '@/component/icons/FileIcon';
import FilterIcon from '@/component/icons/FilterIcon';
import FlashOffIcon from '@/component/icons/FlashOffIcon';
import FlashOnIcon from '@/component/icons/FlashOnIcon';
import FlipIcon from '@/component/icons/FlipIcon';
import GearIcon from '@/component/icons/GearIcon';
import GiftIcon from '@/component/icons/GiftIcon';
import GlobeIcon from '@/component/icons/GlobeIcon';
import HideIcon from '@/component/icons/HideIcon';
import HomeFilledIcon from '@/component/icons/HomeFilledIcon';
import HomeIcon from '@/component/icons/HomeIcon';
import HomeOutlineIcon from '@/component/icons/HomeOutlineIcon';
import InfoIcon from '@/component/icons/InfoIcon';
import InstagramIcon from '@/component/icons/InstagramIcon';
import InstagramQuestIcon from '@/component/icons/InstagramQuestIcon';
import InviteFriendIcon from '@/component/icons/InviteFriendIcon';
import KeyIcon from '@/component/icons/KeyIcon';
import LanguageIcon from '@/component/icons/LanguageIcon';
import LibraryGridIcon from '@/component/icons/LibraryGridIcon';
import LinkIcon from '@/component/icons/LinkIcon';
import LoadingSpinnerIcon from '@/component/icons/LoadingSpinnerIcon';
import LockClosedIcon from '@/component/icons/LockClosedIcon';
import LockOpenIcon from '@/component/icons/LockOpenIcon';
import LogoTypeStacked from '@/component/icons/LogoTypeStacked';
import LogoutIcon from '@/component/icons/LogoutIcon';
import MailIcon from '@/component/icons/MailIcon';
import MediaIcon from '@/component/icons/MediaIcon';
import MessageIcon from '@/component/icons/MessageIcon';
import MoneyCoinIcon from '@/component/icons/MoneyCoinIcon';
import MuteIcon from '@/component/icons/MuteIcon';
import NotificationPlusIcon from '@/component/icons/NotificationPlusIcon';
import OutlineBarChartIcon from '@/component/icons/OutlineBarChartIcon';
import OutlinedBellIcon from '@/component/icons/OutlinedBellIcon';
import PaletteIcon from '@/component/icons/PaletteIcon';
import PencilIcon from '@/component/icons/PencilIcon';
import PersonPlusIcon from '@/component/icons/PersonPlusIcon';
import PhotoIcon from '@/component/icons/PhotoIcon';
import PhotoPlusIcon from '@/component/icons/PhotoPlusIcon';
import PimloCardsIcon from '@/component/icons/PimloCardsIcon';
import PimloErrorIcon from '@/component/icons/PimloErrorIcon';
import PimloFunIcon from '@/component/icons/PimloFunIcon';
import PimloIcon from '@/component/icons/PimloIcon';
import PimloInviteIcon from '@/component/icons/PimloInviteIcon';
import PimloLoveIcon from '@/component/icons/PimloLoveIcon';
import PimloMascotError from '@/component/icons/PimloMascotError';
import PimloMascotHappy from '@/component/icons/PimloMascotHappy';
import PimloMascotSad from '@/component/icons/PimloMascotSad';
import { PimloMascotSurprised } from '@/component/icons/PimloMascotSurprised';
import PimloMascotVeryHappy from '@/component/icons/PimloMascotVeryHappy';
import PimloMascotWink from '@/component/icons/PimloMascotWink';
import PimloPlusIcon from '@/component/icons/PimloPlusIcon';
import PlusIcon from '@/component/icons/PlusIcon';
import QuestionMarkIcon from '@/component/icons/QuestionMarkIcon';
import RednoteIcon from '@/component/icons/RednoteIcon';
import RedoIcon from '@/component/icons/RedoIcon';
import ReplaceIcon from '@/component/icons/ReplaceIcon';
import ReportIcon from '@/component/icons/ReportIcon';
import RewardIcon from '@/component/icons/RewardIcon';
import RotateIcon from '@/component/icons/RotateIcon';
import SearchIcon from '@/component/icons/SearchIcon';
import ShareIcon from '@/component/icons/ShareIcon';
import ShareIconAlt from '@/component/icons/ShareIconAlt';
import ShinyStarsIcon from '@/component/icons/ShinyStarsIcon';
import SmartWalletIcon from '@/component/icons/SmartWalletIcon';
import { SortIcon } from '@/component/icons/SortIcon';
import SparklesIcon from '@/component/icons/SparklesIcon';
import SparksIcon from '@/component/icons/SparksIcon';
import SquareArrowDownIcon from '@/component/icons/SquareArrowDownIcon';
import StarIcon from '@/component/icons/StarIcon';
import StarOutlineIcon from '@/component/icons/StarOutlineIcon';
import StickerIcon from '@/component/icons/StickerIcon';
import { StrokeIcon1, StrokeIcon2, StrokeIcon3, StrokeIcon4 } from '@/component/icons/StrokeIcons';
import TiktokIcon from '@/component/icons/TiktokIcon';
import TrashIcon from '@/component/icons/TrashIcon';
import TrendingIcon from '@/component/icons/TrendingIcon';
import TrophyIcon from '@/component/icons/TrophyIcon';
import TwitterIcon from '@/component/icons/TwitterIcon';
import TwoPersonIcon from '@/component/icons/TwoPersonIcon';
import UCLAIcon from '@/component/icons/UCLAIcon';
import UndoIcon from '@/component/icons/UndoIcon';
import USCIcon from '@/component/icons/USCIcon';
import UserFilledIcon from '@/component/icons/UserFilledIcon';
import UserIcon from '@/component/icons/UserIcon';
import UserOutlineIcon from '@/component/icons/UserOutlineIcon';
import WalletIcon from '@/component/icons/WalletIcon';
import WechatIcon from '@/component/icons/WechatIcon';
import XMarkIcon from '@/component/icons/XMarkIcon';

export type IconRecord = { name: string; component: ComponentType<IconProps> };

/** Every icon of the set under its name, by name (letters compared without regard to case). */
export const allIcons: readonly IconRecord[] = [
  { name: 'AnnouncementIcon', component: AnnouncementIcon },
  { name: 'ArrowLeftIcon', component: ArrowLeftIcon },
  { name: 'ArrowRightIcon', component: ArrowRightIcon },
  { name: 'ArrowUpIcon', component: ArrowUpIcon },
  { name: 'BarChartIcon', component: BarChartIcon },
  { name: 'BellIcon', component: BellIcon },
  { name: 'BoldBellIcon', component: BoldBellIcon },
  { name: 'BorderIcon', component: BorderIcon },
  { name: 'BrushIcon', component: BrushIcon },
  { name: 'CalendarIcon', component: CalendarIcon },
  { name: 'CameraIcon', component: CameraIcon },
  { name: 'CaptionIcon', component: CaptionIcon },
  { name: 'ChatBubbleIcon', component: ChatBubbleIcon },
  { name: 'CheckIcon', component: CheckIcon },
  { name: 'CheckmarkCircleIcon', component: CheckmarkCircleIcon },
  { name: 'CheckmarkIcon', component: CheckmarkIcon },
  { name: 'ChevronDown', component: ChevronDown },
  { name: 'CircleArrow', component: CircleArrow },
  { name: 'CircleExclamationMarkIcon', component: CircleExclamationMarkIcon },
  { name: 'CircleWithSlashIcon', component: CircleWithSlashIcon },
  { name: 'CoinbaseIcon', component: CoinbaseIcon },
  { name: 'ColorPickerIcon', component: ColorPickerIcon },
  { name: 'CopyIcon', component: CopyIcon },
  { name: 'CopySquareIcon', component: CopySquareIcon },
  { name: 'DefaultProfileImage', component: DefaultProfileImage },
  { name: 'DiceIcon', component: DiceIcon },
  { name: 'DuplicateIcon', component: DuplicateIcon },
  { name: 'EditIcon', component: EditIcon },
  { name: 'EditorAdjustIcon', component: EditorAdjustIcon },
  { name: 'EditorBackgroundIcon', component: EditorBackgroundIcon },
  { name: 'EditorFilterIcon', component: EditorFilterIcon },
  { name: 'EditPencilIcon', component: EditPencilIcon },
  { name: 'EllipsisIcon', component: EllipsisIcon },
  { name: 'EraseIcon', component: EraseIcon },
  { name: 'ExclamationMarkIcon', component: ExclamationMarkIcon },
  { name: 'ExpandIcon', component: ExpandIcon },
  { name: 'ExploreIcon', component: ExploreIcon },
  { name: 'EyeIcon', component: EyeIcon },
  { name: 'EyesIcon', component: EyesIcon },
  { name: 'FarcasterIcon', component: FarcasterIcon },
  { name: 'FarcasterSettingsIcon', component: FarcasterSettingsIcon },
  { name: 'FileIcon', component: FileIcon },
  { name: 'FilterIcon', component: FilterIcon },
  { name: 'FlashOffIcon', component: FlashOffIcon },
  { name: 'FlashOnIcon', component: FlashOnIcon },
  { name: 'FlipIcon', component: FlipIcon },
  { name: 'GearIcon', component: GearIcon },
  { name: 'GiftIcon', component: GiftIcon },
  { name: 'GlobeIcon', component: GlobeIcon },
  { name: 'HideIcon', component: HideIcon },
  { name: 'HomeFilledIcon', component: HomeFilledIcon },
  { name: 'HomeIcon', component: HomeIcon },
  { name: 'HomeOutlineIcon', component: HomeOutlineIcon },
  { name: 'InfoIcon', component: InfoIcon },
  { name: 'InstagramIcon', component: InstagramIcon },
  { name: 'InstagramQuestIcon', component: InstagramQuestIcon },
  { name: 'InviteFriendIcon', component: InviteFriendIcon },
  { name: 'KeyIcon', component: KeyIcon },
  { name: 'LanguageIcon', component: LanguageIcon },
  { name: 'LibraryGridIcon', component: LibraryGridIcon },
  { name: 'LinkIcon', component: LinkIcon },
  { name: 'LoadingSpinnerIcon', component: LoadingSpinnerIcon },
  { name: 'LockClosedIcon', component: LockClosedIcon },
  { name: 'LockOpenIcon', component: LockOpenIcon },
  { name: 'LogoTypeStacked', component: LogoTypeStacked },
  { name: 'LogoutIcon', component: LogoutIcon },
  { name: 'MailIcon', component: MailIcon },
  { name: 'MediaIcon', component: MediaIcon },
  { name: 'MessageIcon', component: MessageIcon },
  { name: 'MoneyCoinIcon', component: MoneyCoinIcon },
  { name: 'MuteIcon', component: MuteIcon },
  { name: 'NotificationPlusIcon', component: NotificationPlusIcon },
  { name: 'OutlineBarChartIcon', component: OutlineBarChartIcon },
  { name: 'OutlinedBellIcon', component: OutlinedBellIcon },
  { name: 'PaletteIcon', component: PaletteIcon },
  { name: 'PencilIcon', component: PencilIcon },
  { name: 'PersonPlusIcon', component: PersonPlusIcon },
  { name: 'PhotoIcon', component: PhotoIcon },
  { name: 'PhotoPlusIcon', component: PhotoPlusIcon },
  { name: 'PimloCardsIcon', component: PimloCardsIcon },
  { name: 'PimloErrorIcon', component: PimloErrorIcon },
  { name: 'PimloFunIcon', component: PimloFunIcon },
  { name: 'PimloIcon', component: PimloIcon },
  { name: 'PimloInviteIcon', component: PimloInviteIcon },
  { name: 'PimloLoveIcon', component: PimloLoveIcon },
  { name: 'PimloMascotError', component: PimloMascotError },
  { name: 'PimloMascotHappy', component: PimloMascotHappy },
  { name: 'PimloMascotSad', component: PimloMascotSad },
  { name: 'PimloMascotSurprised', component: PimloMascotSurprised },
  { name: 'PimloMascotVeryHappy', component: PimloMascotVeryHappy },
  { name: 'PimloMascotWink', component: PimloMascotWink },
  { name: 'PimloPlusIcon', component: PimloPlusIcon },
  { name: 'PlusIcon', component: PlusIcon },
  { name: 'QuestionMarkIcon', component: QuestionMarkIcon },
  { name: 'RednoteIcon', component: RednoteIcon },
  { name: 'RedoIcon', component: RedoIcon },
  { name: 'ReplaceIcon', component: ReplaceIcon },
  { name: 'ReportIcon', component: ReportIcon },
  { name: 'RewardIcon', component: RewardIcon },
  { name: 'RotateIcon', component: RotateIcon },
  { name: 'SearchIcon', component: SearchIcon },
  { name: 'ShareIcon', component: ShareIcon },
  { name: 'ShareIconAlt', component: ShareIconAlt },
  { name: 'ShinyStarsIcon', component: ShinyStarsIcon },
  { name: 'SmartWalletIcon', component: SmartWalletIcon },
  { name: 'SortIcon', component: SortIcon },
  { name: 'SparklesIcon', component: SparklesIcon },
  { name: 'SparksIcon', component: SparksIcon },
  { name: 'SquareArrowDownIcon', component: SquareArrowDownIcon },
  { name: 'StarIcon', component: StarIcon },
  { name: 'StarOutlineIcon', component: StarOutlineIcon },
  { name: 'StickerIcon', component: StickerIcon },
  { name: 'StrokeIcon1', component: StrokeIcon1 },
  { name: 'StrokeIcon2', component: StrokeIcon2 },
  { name: 'StrokeIcon3', component: StrokeIcon3 },
  { name: 'StrokeIcon4', component: StrokeIcon4 },
  { name: 'TiktokIcon', component: TiktokIcon },
  { name: 'TrashIcon', component: TrashIcon },
  { name: 'TrendingIcon', component: TrendingIcon },
  { name: 'TrophyIcon', component: TrophyIcon },
  { name: 'TwitterIcon', component: TwitterIcon },
  { name: 'TwoPersonIcon', component: TwoPersonIcon },
  { name: 'UCLAIcon', component: UCLAIcon },
  { name: 'UndoIcon', component: UndoIcon },
  { name: 'USCIcon', component: USCIcon },
  { name: 'UserFilledIcon', component: UserFilledIcon },
  { name: 'UserIcon', component: UserIcon },
  { name: 'UserOutlineIcon', component: UserOutlineIcon },
  { name: 'WalletIcon', component: WalletIcon },
  { name: 'WechatIcon', component: WechatIcon },
  { name: 'XMarkIcon', component: XMarkIcon },
];

export const iconCount = 131;
