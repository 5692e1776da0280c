import type { ImageSourcePropType } from 'react-native';
import { MENU_ICON_PATH, SupportDrawing } from './drawings';
import { imageData } from './imageData';

const picture = (uri: string): ImageSourcePropType => ({ uri });

/** Pictures by role. Only `logoutButton` is on screen (the support screen's chat button). */
export const Images = {
  onboarding: picture(imageData.onboarding),
  /** Path data of the menu drawing (24 by 24 box). */
  menuIcon: MENU_ICON_PATH,
  supportIcon: SupportDrawing,
  appBackground: picture(imageData.appBackground),
  splashBg: picture(imageData.splashBg),
  backgroundConnecting: picture(imageData.backgroundConnecting),
  desktopBackground: picture(imageData.desktopBackground),
  splashDesktopBackground: picture(imageData.splashDesktopBackground),
  connectedLines: picture(imageData.connectedLines),
  disconnectedLines: picture(imageData.disconnectedLines),
  connectingLines: picture(imageData.connectingLines),
  countryGradientView: picture(imageData.countryGradientView),
  logoutButton: picture(imageData.logoutButton),
};
