export { RootNavigator } from './RootNavigator';
export { MobileNavigator, START_CHECK_LIMIT_MS } from './MobileNavigator';
export { DrawerNavigator } from './DrawerNavigator';
export { LocationsMobile } from './LocationsMobile';
export { SettingsMobile } from './SettingsMobile';
