// The kit index: the shared components under their names, singly and as `ComponentKit`.
import * as members from './kitMembers';

export * from './kitMembers';
// Not members of ComponentKit, but offered here by name for convenience.
export { Text } from './Text';
export { AnimatedStarComponent } from './AnimatedStarComponent';
export { SWITCH_COLORS } from './switchColors';
export type { AnimatedStarComponentProps } from './AnimatedStarComponent';
export { showToast, hideToast } from '../foundation/toast';
export type { ShowToastOptions, ToastType } from '../foundation/toast';
export type { AlertModalProps } from './AlertModal';
export type { AnimatedTabsProps, TabItem } from './AnimatedTabs';
export type { BottomSheetProps } from './BottomSheet';
export type { ButtonProps } from './Button';
export type { CountriesFlatListProps, FlagItemProps, ListLocation } from './CountriesFlatList';
export type { FAQEntry } from './FAQFlatList';
export type { FavButtonProps } from './FavButton';
export type { FlagIconProps } from './FlagIcon';
export type { ListItemProps } from './ListItem';
export type { MainLayoutProps } from './MainLayout';
export type { MemoizedFlagItemFavProps } from './MemoizedFlagItemFav';
export type { StarButtonProps } from './StarButton';
export type { SvgIconProps } from './SvgIcon';
export type { SwitchLocationPopupProps } from './SwitchLocationPopup';

/** Live view of the members, so that a component loaded later in an import cycle is still found. */
export const ComponentKit = members;

export default ComponentKit;
