/*
 * Every icon of the app, each drawn with react-native-svg and taking the same props (IconProps). Screens
 * import an icon from its own module, so that a screen's chunk carries only the icons it draws; this
 * index names them all for the kit page and the icon check.
 */
export type { IconProps } from './iconProps';
export * from './ArchiveIcon';
export * from './ArrowDownIcon';
export * from './AutoBetIcon';
export * from './BellIcon';
export * from './CameraIcon';
export * from './ChatIcon';
export * from './CheckIcon';
export * from './CheckSquareIcon';
export * from './CircleCheckIcon';
export * from './ClipboardIcon';
export * from './CloseIcon';
export * from './CloseTileIcon';
export * from './CogIcon';
export * from './ConsentIcons';
export * from './ContextIcon';
export * from './EditIcon';
export * from './ExclamationIcon';
export * from './ExpandIcon';
export * from './GiftIcon';
export * from './HeartIcon';
export * from './HelpIcon';
export * from './HistoryIcons';
export * from './InfoCircleIcon';
export * from './InfoIcon';
export * from './KeyIcon';
export * from './LaurelArcsIcon';
export * from './LikeIcon';
export * from './MegaphoneRaysIcon';
export * from './NotificationIcons';
export * from './PointsCoinIcon';
export * from './PositionChangeIcon';
export * from './PublicLeagueIcon';
export * from './QuestionCircleIcon';
export * from './RemoveUserIcon';
export * from './ScoutIcon';
export * from './SendIcon';
export * from './ShareNodesIcon';
export * from './ShareUpIcon';
export * from './ShopIcon';
export * from './SmallMarks';
export * from './SpinnerIcon';
export * from './StarIcon';
export * from './StopHandSquareIcon';
export * from './StopHandTallIcon';
export * from './SwipeGestureIcon';
export * from './TabBarIcons';
export * from './TickCircleIcon';
export * from './TrashIcon';
export * from './TrashOutlineIcon';
export * from './TutorialIcons';
export * from './WarningIcon';
export * from './ZapIcon';
