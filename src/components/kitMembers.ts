// The members of the kit index. A component joins by adding one line here, in its group:
//   export { Name } from '../screens/<area>/Name';
// (kit components import each other by their own paths, never through the index).

// Container of the bottom sheets
export { BottomSheet } from './BottomSheet';

// Buttons, icons, flags
export { Button } from './Button';
export { FlagIcon } from './FlagIcon';
export { StarButton } from './StarButton';
export { SvgIcon } from './SvgIcon';

// Frame, rows, alerts, tabs
export { AlertModal } from './AlertModal';
export { AnimatedTabs } from './AnimatedTabs';
export { ItemSeparatorComponent } from './ItemSeparatorComponent';
export { ListItem } from './ListItem';
export { MainLayout } from './MainLayout';

// Further kit components
export { BoxView } from './BoxView';
export { CountriesFlatList } from './CountriesFlatList';
export { CustomGradientHeader } from './CustomGradientHeader';
export { CustomHeader } from './CustomHeader';
export { CustomRadioButton } from './CustomRadioButton';
export { CustomSettingsTabBar } from './CustomSettingsTabBar';
export { DesktopModal } from './DesktopModal';
export { DesktopScreensWrapper } from './DesktopScreensWrapper';
export { FAQFlatList } from './FAQFlatList';
export { FavButton } from './FavButton';
export { MemoizedFlagItemFav } from './MemoizedFlagItemFav';
export { PopupModal } from './PopupModal';
export { Skeleton } from './Skeleton';
export { SwitchLocationPopup } from './SwitchLocationPopup';
export { TicketSubmitButton } from './TicketSubmitButton';

// Connection dashboard and locations
export { AnimatedCountrySelect } from '../screens/dashboard/AnimatedCountrySelect';
export { AnimatedCountryView } from '../screens/dashboard/AnimatedCountryView';
export { ConnectionSpeedComponent } from '../screens/dashboard/ConnectionSpeedComponent';
export { CountrySelectComponent } from '../screens/dashboard/CountrySelectComponent';
export { DashboardHeader } from '../screens/dashboard/DashboardHeader';
export { Footer } from '../screens/dashboard/Footer';

// Settings and protocols
export { SettingsFlatList } from '../screens/settings/SettingsFlatList';
export { SettingsSectionList } from '../screens/settings/SettingsSectionList';

// Account, sign-in, onboarding and support
export { CarouselSlider } from '../screens/account/CarouselSlider';
export { CrossIconComponent } from '../screens/account/CrossIconComponent';
export { CustomPopupMenu } from '../screens/account/CustomPopupMenu';
export { ReanimatedCarousel } from '../screens/account/ReanimatedCarousel';
