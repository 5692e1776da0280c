export { RootNavigator } from './RootNavigator';
export { MobileNavigator, LOGIN_STATUS_LIMIT_MS } from './MobileNavigator';
export { DrawerNavigator } from './DrawerNavigator';
export { LocationsMobile } from './LocationsMobile';
export { SettingsMobile } from './SettingsMobile';
