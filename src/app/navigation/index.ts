export { RootNavigator } from './RootNavigator';
export { MobileNavigator, START_CHECK_LIMIT_MS } from './MobileNavigator';
export { LocationsMobile } from './LocationsMobile';
export { SettingsMobile } from './SettingsMobile';
